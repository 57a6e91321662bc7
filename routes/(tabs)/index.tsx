import { StyleSheet, Text, View } from 'react-native';

export default function FirstScreen() {
  return (
    <View style={styles.root} accessibilityRole="header">
      <Text style={styles.title}>Ardun</Text>
      <Text style={styles.subtitle}>ხელოსნები და შეკვეთები ერთ სივრცეში</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1f2a44' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5b6478' },
});
