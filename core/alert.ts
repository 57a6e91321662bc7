import { Alert } from 'react-native';

/** The platform's alert; one helper so the web can stand in with its own dialogs. */
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  Alert.alert(...args);
}
