import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CIcon, CImage, palette } from '../../ui';

type Props = {
  image?: string | null;
  // while a new picture is sent, the badge and the empty avatar spin instead of showing their icons
  isLoading?: boolean;
  showsCameraBadge?: boolean;
};

const SIZE = 132;
const RIM = 11;

// The user's picture in a cyan circle, or the avatar icon when there is none.
export function ProfileAvatar({ image, isLoading = false, showsCameraBadge = false }: Props) {
  return (
    <View style={styles.place}>
      <View style={styles.circle}>
        {image ? (
          <CImage source={{ uri: image }} style={styles.picture} testID="avatar-picture" />
        ) : isLoading ? (
          <ActivityIndicator color={palette.white} />
        ) : (
          <CIcon icon="avatar" width={40} height={40} />
        )}
      </View>
      {showsCameraBadge ? (
        <View style={styles.badge}>
          {isLoading ? (
            <ActivityIndicator color={palette.white} testID="avatar-loading" />
          ) : (
            <CIcon icon="camera" width={18} height={18} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: SIZE, height: SIZE, alignSelf: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RIM,
    borderColor: palette.gray_20,
    backgroundColor: palette.cyan,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE - 2 * RIM, height: SIZE - 2 * RIM },
  // on the right edge, centred, reaching 15 beyond it
  badge: {
    position: 'absolute',
    right: -15,
    top: (SIZE - 40) / 2,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.gray_45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
