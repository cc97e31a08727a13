import { StyleSheet } from 'react-native';

// Row-form cards in lists: a square 80 picture 20 from the text, names at 16.
export const rowCardLook = StyleSheet.create({
  image: { height: 80, aspectRatio: 1, marginRight: 20 },
  name: { fontSize: 16 },
});
