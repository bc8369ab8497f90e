import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuizQuestion } from '../../locales/types';
import { translate } from '../../locales/LocaleRegistry';
import { COLOR_PRIMARY } from '../../theme/AppConstants';
import { PillButton } from './PillButton';
import { QuitBar } from './QuitBar';
import { countScore, isCorrect } from './scoring';
import { HEADING_COLOR, QUIZ_BACKGROUND } from './quizTheme';

interface Props {
  questions: QuizQuestion[];
  answers: string[];
  count: number;
  onTakeAnother: () => void;
  onQuit: () => void;
}

export function ResultsView({ questions, answers, count, onTakeAnother, onQuit }: Props) {
  const score = countScore(answers, questions);
  return (
    <SafeAreaView style={styles.screen}>
      <QuitBar onQuit={onQuit} />
      <Text style={styles.title}>{translate('results')}</Text>
      <Text
        style={styles.score}
        testID="score"
      >{`${translate('yourScore')} ${score}/${count}`}</Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={(question) => String(question.id)}
        renderItem={({ item, index }) => {
          const answer = answers[index];
          const right = isCorrect(answer, item);
          return (
            <View
              style={[styles.row, right ? styles.rowRight : styles.rowWrong]}
              testID={`result-row-${item.id}`}
            >
              {item.imageURL ? (
                <Image
                  source={{ uri: item.imageURL }}
                  style={styles.rowImage}
                  resizeMode="contain"
                />
              ) : null}
              <Text style={styles.rowQuestion}>{item.question}</Text>
              <Text style={styles.rowAnswer}>{`${translate('yourAnswer')}: ${answer || '?'}`}</Text>
              <Text style={styles.rowCorrect}>
                {`${translate('correctAnswer')}: ${item.correctAnswer}`}
              </Text>
            </View>
          );
        }}
      />
      <PillButton
        label={translate('takeAnother')}
        color={COLOR_PRIMARY}
        onPress={onTakeAnother}
        style={styles.takeAnother}
        testID="take-another-button"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QUIZ_BACKGROUND, alignItems: 'center' },
  title: { color: HEADING_COLOR, fontSize: 28, fontWeight: 'bold' },
  score: { color: HEADING_COLOR, fontSize: 20, marginVertical: 12 },
  list: { alignSelf: 'stretch', flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { borderRadius: 12, padding: 12, marginBottom: 10 },
  rowRight: { backgroundColor: '#e8f5e9' },
  rowWrong: { backgroundColor: '#ffcdd2' },
  rowImage: { width: 100, height: 50, alignSelf: 'center', marginBottom: 6 },
  rowQuestion: { color: '#444', fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  rowAnswer: { color: '#666', fontSize: 15 },
  rowCorrect: { color: 'green', fontSize: 15 },
  takeAnother: { marginVertical: 14 },
});
