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
  29: {
    title: ['Put three fruits in the basket', '把三个水果放进篮子', '果物を三つかごに入れて', '과일 세 개를 바구니에 담으세요', 'Положи в корзину три фрукта', '把三個水果放進籃子', 'Coloque três frutas na cesta', 'Pon tres frutas en la cesta'],
    tips: [
      'Drag the apple, the pear and the banana into the basket one by one.',
      '把苹果、梨和香蕉一个一个拖进篮子。',
      'りんご、なし、バナナを一つずつかごへドラッグしよう。',
      '사과, 배, 바나나를 하나씩 바구니로 끌어 넣으세요.',
      'Перетащи яблоко, грушу и банан в корзину по одному.',
      '把蘋果、梨和香蕉一個一個拖進籃子。',
      'Arraste a maçã, a pera e a banana para a cesta, uma de cada vez.',
      'Arrastra la manzana, la pera y el plátano a la cesta, uno por uno.',
    ],
  },
  30: {
    title: ['Pick the gift that makes her smile', '选一个让她笑的礼物', '彼女が笑顔になる贈り物は？', '그녀를 웃게 할 선물을 고르세요', 'Выбери подарок, который её обрадует', '選一個讓她笑的禮物', 'Escolha o presente que a faz sorrir', 'Elige el regalo que la hace sonreír'],
    tips: [
      'Tap the gift to change it. When the flower shows, press OK.',
      '点礼物可以换一个。出现花时按OK。',
      '贈り物をタップして変えよう。花が出たらOKを押そう。',
      '선물을 눌러 바꾸세요. 꽃이 나오면 OK를 누르세요.',
      'Нажимай на подарок, чтобы сменить его. Когда появится цветок, нажми OK.',
      '點禮物可以換一個。出現花時按OK。',
      'Toque no presente para trocá-lo. Quando aparecer a flor, toque em OK.',
      'Toca el regalo para cambiarlo. Cuando salga la flor, pulsa OK.',
    ],
  },
  31: {
    title: ['Where is the cat hiding?', '猫藏在哪里？', '猫はどこに隠れている？', '고양이는 어디에 숨었을까요?', 'Где прячется кошка?', '貓藏在哪裡？', 'Onde o gato está escondido?', '¿Dónde se esconde el gato?'],
    tips: [
      'Cats love boxes. Tap the cardboard box.',
      '猫最爱纸箱，点一下纸箱。',
      '猫は箱が大好き。段ボール箱をタップしよう。',
      '고양이는 상자를 좋아해요. 종이 상자를 누르세요.',
      'Кошки любят коробки. Нажми на коробку.',
      '貓最愛紙箱，點一下紙箱。',
      'Gatos adoram caixas. Toque na caixa de papelão.',
      'A los gatos les encantan las cajas. Toca la caja de cartón.',
    ],
  },
  34: {
    title: ['Wake the boy up', '把男孩叫醒', '男の子を起こして', '남자아이를 깨우세요', 'Разбуди мальчика', '把男孩叫醒', 'Acorde o menino', 'Despierta al niño'],
    tips: [
      'Drag the alarm clock right next to his ear.',
      '把闹钟拖到他的耳朵旁边。',
      '目覚まし時計を耳のすぐそばまでドラッグしよう。',
      '알람 시계를 그의 귀 바로 옆으로 끌어오세요.',
      'Перетащи будильник прямо к его уху.',
      '把鬧鐘拖到他的耳朵旁邊。',
      'Arraste o despertador para perto da orelha dele.',
      'Arrastra el despertador junto a su oreja.',
    ],
  },
};
