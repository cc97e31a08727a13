import { IconButton } from './IconButton';
import { palette } from './palette';

type Props = { accessibilityLabel: string; onPress: () => void };

// The white dots on a card that open its menu sheet.
export function MenuDotsButton({ accessibilityLabel, onPress }: Props) {
  return (
    <IconButton
      icon="dots"
      fill={palette.white}
      width={24}
      height={24}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
    />
  );
}
