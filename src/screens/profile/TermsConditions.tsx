/*
 * Shows the content page with id 3, passing navigation on to the shared ContentPage.
 */
import type { ProfileStackScreenProps } from '../../app/navigation/types';
import { ContentPage } from './ContentPage';

export function TermsConditions({ navigation }: ProfileStackScreenProps<'TermsConditions'>) {
  return <ContentPage pageId={3} navigation={navigation} />;
}
