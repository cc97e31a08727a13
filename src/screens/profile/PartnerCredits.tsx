/*
 * Shows the content page with id 4, passing navigation on to ContentPage.
 */
import type { ProfileStackScreenProps } from '../../app/navigation/types';
import { ContentPage } from './ContentPage';

export function PartnerCredits({ navigation }: ProfileStackScreenProps<'PartnerCredits'>) {
  return <ContentPage pageId={4} navigation={navigation} />;
}
