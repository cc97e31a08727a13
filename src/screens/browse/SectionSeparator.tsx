import { StyleSheet, View } from 'react-native';

export function SectionSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#414141', marginHorizontal: 30 },
});
