import { StyleSheet, View } from 'react-native';

import { translate } from '../../locales/LocaleRegistry';
import { PillButton } from './PillButton';
import { QUIT_COLOR } from './quizTheme';

interface Props {
  onQuit: () => void;
}

// The quit button in the top right corner of the question and results screens.
export function QuitBar({ onQuit }: Props) {
  return (
    <View style={styles.bar}>
      <PillButton
        label={translate('quitQuiz')}
        color={QUIT_COLOR}
        onPress={onQuit}
        testID="quit-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
