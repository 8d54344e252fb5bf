import type { AuthoredTexts } from '../levelTexts';

/**
 * Questions and hints of the scripted levels built here, by config id: English, Simplified Chinese, Japanese,
 * Korean, Russian, Traditional Chinese, Portuguese, Spanish.
 */
export const SCRIPTED_TEXTS: Readonly<Record<number, AuthoredTexts>> = {
  19: {
    title: ['Who fails the bamboo test?', '谁没通过砍竹子考验？', '竹斬りに失敗するのは誰？', '대나무 베기에 실패하는 사람은?', 'Кто провалит испытание?', '誰沒通過砍竹子考驗？', 'Quem falha no teste do bambu?', '¿Quién falla la prueba del bambú?'],
    tips: [
      'The third samurai faces an iron post. Give him his sword.',
      '第三个武士面前是铁柱，把剑交给他。',
      '三人目の侍の前は鉄の柱。彼に刀を渡そう。',
      '세 번째 사무라이 앞은 쇠기둥이에요. 그에게 칼을 주세요.',
      'Перед третьим самураем железный столб. Дай ему меч.',
      '第三個武士面前是鐵柱，把劍交給他。',
      'O terceiro samurai está diante de um poste de ferro. Dê a espada a ele.',
      'El tercer samurái está ante un poste de hierro. Dale su espada.',
    ],
  },
};
