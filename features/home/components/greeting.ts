/** The hero's greeting for the local hour of `date`. */
export function greeting(date: Date = new Date()): string {
  const hour = date.getHours();
  if (hour >= 5 && hour <= 11) return 'დილა მშვიდობისა';
  if (hour >= 18 && hour <= 22) return 'საღამო მშვიდობისა';
  return 'გამარჯობა';
}
