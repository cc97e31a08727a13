import { View } from 'react-native';

import { ValidationMessage } from '../../ui';
import type { MessageLine } from '../../api/errorBody';

// The column of red lines under a registration form, in the order the form gives.
export function FormMessages({ lines }: { lines: readonly MessageLine[] }) {
  return (
    <View>
      {lines.map((line) => (
        <ValidationMessage key={line.key} text={line.text} />
      ))}
    </View>
  );
}
