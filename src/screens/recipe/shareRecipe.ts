import { settings } from '../../app/settings';
import { platformName } from '../../platform/platformName';
import { shareText } from '../../platform/share';

const greeting = 'Ciao, ho trovato questa ricetta di Fornelvivo ';

// The app's store page for the platform the recipe is shared from.
function storeLink(): string | undefined {
  if (platformName === 'ios') return settings.STORE_URL_IOS;
  if (platformName === 'android') return settings.STORE_URL_ANDROID;
  return undefined;
}

export function shareMessage(recipeName: string): string {
  const link = storeLink();
  return link ? `${greeting}${recipeName}\n${link}` : `${greeting}${recipeName}`;
}

// Whatever the share sheet reports is of no interest.
export function onSharePress(recipeName: string): Promise<void> {
  return shareText({ message: shareMessage(recipeName) });
}
