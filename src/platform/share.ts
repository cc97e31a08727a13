import { Share } from 'react-native';

// The system share sheet. Whatever it reports (shared, dismissed, failed) is of no interest to the app.
export async function shareText({ message }: { message: string }): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to tell the user: the sheet simply did not open.
  }
}
