import type { AuthoredTexts } from '../levelTexts';

/**
 * Questions and hints of the levels built from actions and templates alone, by config id: English, Simplified
 * Chinese, Japanese, Korean, Russian, Traditional Chinese, Portuguese, Spanish.
 */
export const PLAIN_TEXTS: Readonly<Record<number, AuthoredTexts>> = {
  11: {
    title: ['Tap the biggest number', '点击最大的数字', '一番大きい数字をタップ', '가장 큰 숫자를 누르세요', 'Нажми на самое большое число', '點擊最大的數字', 'Toque no maior número', 'Toca el número más grande'],
    tips: [
      'Biggest means the highest value, not the largest drawing. Look at the ladybug.',
      '最大指的是数值最大，不是画得最大。看看瓢虫。',
      '一番大きいのは値のこと、絵の大きさではありません。テントウムシを見て。',
      '가장 큰 것은 그림 크기가 아니라 값이에요. 무당벌레를 보세요.',
      'Самое большое — по значению, а не по размеру. Посмотри на божью коровку.',
      '最大指的是數值最大，不是畫得最大。看看瓢蟲。',
      'O maior é o de maior valor, não o maior desenho. Olhe a joaninha.',
      'El más grande es el de mayor valor, no el dibujo más grande. Mira la mariquita.',
    ],
  },
  12: {
    title: ['Find the cat', '找到小猫', '猫を見つけて', '고양이를 찾으세요', 'Найди кошку', '找到小貓', 'Encontre o gato', 'Encuentra al gato'],
    tips: [
      'It is too dark to see anything. Pull the lamp\'s glowing cord, then tap the cat.',
      '太黑了什么也看不见。拉一下台灯发光的拉绳，再点小猫。',
      '暗くて何も見えません。ランプの光るひもを引いてから猫をタップ。',
      '너무 어두워서 안 보여요. 램프의 빛나는 줄을 당긴 뒤 고양이를 누르세요.',
      'Слишком темно. Потяни светящийся шнурок лампы, потом нажми на кошку.',
      '太黑了什麼也看不見。拉一下檯燈發光的拉繩，再點小貓。',
      'Está escuro demais. Puxe o cordão brilhante do abajur e toque no gato.',
      'Está demasiado oscuro. Tira del cordón brillante de la lámpara y toca al gato.',
    ],
  },
  14: {
    title: ['Water the flower', '给花浇水', '花に水をあげて', '꽃에 물을 주세요', 'Полей цветок', '給花澆水', 'Regue a flor', 'Riega la flor'],
    tips: [
      'The watering can has a hole and is empty. Tap the cloud and let it rain.',
      '水壶底下有个洞，是空的。点一下云，让它下雨。',
      'じょうろは穴があいて空っぽ。雲をタップして雨を降らせよう。',
      '물뿌리개는 구멍이 나서 비어 있어요. 구름을 눌러 비를 내리세요.',
      'Лейка дырявая и пустая. Нажми на облако, пусть пойдёт дождь.',
      '水壺底下有個洞，是空的。點一下雲，讓它下雨。',
      'O regador tem um furo e está vazio. Toque na nuvem para chover.',
      'La regadera tiene un agujero y está vacía. Toca la nube para que llueva.',
    ],
  },
  15: {
    title: ['The dog is hungry', '小狗饿了', '犬がおなかをすかせている', '강아지가 배고파요', 'Собака голодна', '小狗餓了', 'O cachorro está com fome', 'El perro tiene hambre'],
    tips: [
      'Dogs do not eat carrots or apples. Slide the kennel aside: a bone is hidden behind it.',
      '小狗不吃胡萝卜和苹果。把狗屋推到一边，后面藏着一根骨头。',
      '犬はニンジンもリンゴも食べません。犬小屋をずらすと骨が隠れています。',
      '강아지는 당근도 사과도 안 먹어요. 개집을 옆으로 밀면 뼈가 숨어 있어요.',
      'Собаки не едят морковь и яблоки. Сдвинь будку: за ней спрятана кость.',
      '小狗不吃胡蘿蔔和蘋果。把狗屋推到一邊，後面藏著一根骨頭。',
      'Cachorros não comem cenoura nem maçã. Arraste a casinha: há um osso atrás dela.',
      'Los perros no comen zanahorias ni manzanas. Mueve la caseta: detrás hay un hueso.',
    ],
  },
  16: {
    title: ['Fix the traffic light', '修好红绿灯', '信号機を直して', '신호등을 고치세요', 'Почини светофор', '修好紅綠燈', 'Conserte o semáforo', 'Arregla el semáforo'],
    tips: [
      'Red always shines on top. Drag the red light onto the green one to swap them.',
      '红灯总在最上面。把红灯拖到绿灯上，让它们交换。',
      '赤はいつも一番上。赤いライトを緑の上へドラッグして入れ替えよう。',
      '빨간불은 항상 맨 위예요. 빨간불을 초록불 위로 끌어 바꾸세요.',
      'Красный всегда сверху. Перетащи красный на зелёный, чтобы поменять их.',
      '紅燈總在最上面。把紅燈拖到綠燈上，讓它們交換。',
      'O vermelho fica sempre em cima. Arraste a luz vermelha sobre a verde para trocá-las.',
      'El rojo siempre va arriba. Arrastra la luz roja sobre la verde para cambiarlas.',
    ],
  },
  18: {
    title: ['Where is the treasure?', '宝藏在哪里？', '宝はどこ？', '보물은 어디에 있을까요?', 'Где сокровище?', '寶藏在哪裡？', 'Onde está o tesouro?', '¿Dónde está el tesoro?'],
    tips: [
      'An ink blot covers the spot. Rub it away with the eraser to find the red cross.',
      '墨水渍盖住了位置。用橡皮擦掉它，找到红色的叉。',
      'インクのしみが場所を隠しています。消しゴムでこすって赤いバツを見つけよう。',
      '잉크 얼룩이 위치를 가리고 있어요. 지우개로 문질러 빨간 X를 찾으세요.',
      'Клякса закрывает место. Сотри её ластиком и найди красный крестик.',
      '墨水漬蓋住了位置。用橡皮擦掉它，找到紅色的叉。',
      'Uma mancha de tinta cobre o lugar. Apague-a com a borracha e ache o X vermelho.',
      'Una mancha de tinta tapa el lugar. Bórrala con la goma y encuentra la cruz roja.',
    ],
  },
};
