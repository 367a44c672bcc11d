// The rules page in a frame that runs no script and takes no messages: the page is the server's texts,
// escaped, with its style.
import { createElement } from 'react';
import { Platform, Text } from 'react-native';

export function RulesFrame({ html, testID = 'integral-rules' }: { html: string; testID?: string }) {
  if (Platform.OS !== 'web') return <Text testID={testID}>{html.replace(/<[^>]+>/g, ' ')}</Text>;
  return createElement('iframe', {
    'data-testid': testID,
    title: testID,
    srcDoc: html,
    // No script runs in it, no form is sent and no window opens; the same origin only lets it load the
    // app's web font.
    sandbox: 'allow-same-origin',
    style: { width: '100%', height: '100%', border: 0, display: 'block', backgroundColor: 'white' },
  });
}
