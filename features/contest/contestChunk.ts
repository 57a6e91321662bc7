// The contest's whole code, as the web build loads it: the pill over the first screen and the
// contest route reach it through this one import() target, so nothing of it joins the first
// download (code that two chunks share would load at start).
export { ContestTrophyButton } from './components/ContestTrophyButton';
export { ContestScreen } from './screen/ContestScreen';
