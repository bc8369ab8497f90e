import { vietnamese } from '../vietnamese';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

// Every precomposed Vietnamese letter: the vowels a ă â e ê i o ô ơ u ư y with each tone, and đ.
const VIETNAMESE_LETTERS =
  'ÀàÁáẢảÃãẠạĂăẰằẮắẲẳẴẵẶặÂâẦầẤấẨẩẪẫẬậÈèÉéẺẻẼẽẸẹÊêỀềẾếỂểỄễỆệÌìÍíỈỉĨĩỊị' +
  'ÒòÓóỎỏÕõỌọÔôỒồỐốỔổỖỗỘộƠơỜờỚớỞởỠỡỢợÙùÚúỦủŨũỤụƯưỪừỨứỬửỮữỰựỲỳÝýỶỷỸỹỴỵĐđ';

export const vietnameseFacts: TranslationFacts = {
  language: 'vi',
  catalogue: vietnamese,
  texts: {
    howManyQuestions: 'Mỗi cuộc kiểm tra có bao nhiêu câu hỏi?',
    start: 'Bắt đầu',
    restart: 'Khởi động lại',
    yourScore: 'Điểm của bạn',
    results: 'Kết quả',
    quitQuiz: 'Thoát',
    end: 'KẾT THÚC',
    takeAnother: 'LÀM THÊM',
    correctAnswer: 'Câu trả lời đúng',
    yourAnswer: 'Câu trả lời của bạn',
    question: 'Câu hỏi',
  },
  // Vietnamese Latin letters, ASCII digits for designations, and the blank, question mark, comma,
  // hyphen and the apostrophe U+2019 inside names kept as in English.
  characters: new RegExp(`[A-Za-z${VIETNAMESE_LETTERS}0-9 ?,\\-\\u2019]`, 'u'),
  // A capital first, or an opening "Trong các …, " (among these …) followed by a lower-case word;
  // no other comma, no digit, and "?" straight after the last word.
  questionForm: /^(?:Trong các [^\d,?]+, \p{Ll}|\p{Lu})[^\d,?]*[^\d\s,?]\?$/u,
  positionsDifferAt: [26, 33],
  sharedLists: ENGLISH_SHARED_LISTS,
  repeatedQuestions: [[8, 168]],
};
