/*
 * Shows the content page with id 2, passing navigation on to ContentPage.
 */
import type { ProfileStackScreenProps } from '../../app/navigation/types';
import { ContentPage } from './ContentPage';

export function Privacy({ navigation }: ProfileStackScreenProps<'Privacy'>) {
  return <ContentPage pageId={2} navigation={navigation} />;
}
