// The results of a quiz drawn purely from its inputs. Registered on the stack, though no screen
// opens it; opened without inputs it shows an empty list.
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../locales/LocaleRegistry';
import type { QuizQuestion } from '../locales/types';
import { countScore } from './quiz/scoring';

export interface ResultsScreenProps {
  questions?: QuizQuestion[];
  answers?: (string | undefined)[];
  onRestart?: () => void;
}

export default function ResultsScreen({
  questions = [],
  answers = [],
  onRestart,
}: ResultsScreenProps) {
  const score = countScore(answers, questions);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{translate('results')}</Text>
      <Text style={styles.score}>{`${translate('yourScore')} ${score}/${questions.length}`}</Text>
      <FlatList
        data={questions}
        keyExtractor={(question) => String(question.id)}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {item.imageURL ? (
              <Image source={{ uri: item.imageURL }} style={styles.image} resizeMode="contain" />
            ) : null}
            <Text style={styles.question}>{item.question}</Text>
            <Text style={styles.answer}>{`Your Answer: ${answers[index] || 'Not answered'}`}</Text>
            <Text style={styles.correct}>{`Correct Answer: ${item.correctAnswer}`}</Text>
          </View>
        )}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.restart} onPress={onRestart}>
        <Text style={styles.restartText}>{translate('restart')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5', padding: 16 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', color: '#333' },
  score: { fontSize: 18, textAlign: 'center', marginVertical: 12, color: '#333' },
  row: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 10 },
  image: { width: 100, height: 50, marginBottom: 6 },
  question: { fontSize: 16, color: '#333', marginBottom: 4 },
  answer: { fontSize: 15, color: '#555' },
  correct: { fontSize: 15, color: '#2196F3' },
  restart: {
    backgroundColor: '#2196F3',
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  restartText: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
});
