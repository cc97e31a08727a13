import type { ImageSourcePropType } from 'react-native';

// The app's own pictures.
export const Images: { logo: ImageSourcePropType } = {
  logo: require('../../assets/images/logo.png'),
};
