import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Testo, Title, palette } from '../ui';

export const failureTexts = {
  title: 'Qualcosa è andato storto',
  body: 'Non siamo riusciti a mostrare questa schermata.',
  back: 'Torna all’inizio',
} as const;

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

// The last line of defence around a navigation tree: a screen that fails while rendering leaves a short message
// and a way back to the tree's first screen, instead of a blank app. It writes nothing to any log: what failed
// may hold the user's data.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  // Rendering the children again builds the tree anew, from its first screen.
  private startAgain = () => this.setState({ hasFailed: false });

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Title text={failureTexts.title} style={styles.text} />
        <Testo text={failureTexts.body} color={palette.white} style={styles.text} />
        <Button text={failureTexts.back} onPress={this.startAgain} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: palette.black },
  text: { color: palette.white, textAlign: 'center' },
  button: { marginTop: 32 },
});
