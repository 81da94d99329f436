import { View } from 'react-native';

// The navigation root replaces this once the app shell lands.
export default function App() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
