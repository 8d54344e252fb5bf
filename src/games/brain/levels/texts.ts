/*
 * Holds static wording for scripted levels as plain data; nothing runs here beyond building one
 * table when the module loads. A level's config id leads to its entry, and within the entry
 * `title` holds the question and `tips` the hint, each as a parallel list with one string per
 * language. The language is known only by position, so the lists must keep the same order and
 * length throughout. Two levels that are solved by drawing a path share a single hint list, so an
 * edit to that list changes the hint of both.
 */
import type { AuthoredTexts } from '../levelTexts';

/**
 * Questions and hints of the scripted levels built here, by config id: English, Simplified Chinese, Japanese,
 * Korean, Russian, Traditional Chinese, Portuguese, Spanish.
 */
const GRID_TIPS = [
  'Draw one line from the walker through every coin without crossing a rock, then lift your finger.',
  '从人物出发画一条线经过所有金币，不要碰石头，然后松开手指。',
  '人からすべてのコインを通る線を一本描こう。岩は通れない。描いたら指を離そう。',
  '사람에서 시작해 바위를 피해 모든 동전을 지나는 선을 그리고 손가락을 떼세요.',
  'Проведи одну линию от человека через все монеты, не задевая камни, и отпусти палец.',
  '從人物出發畫一條線經過所有金幣，不要碰石頭，然後鬆開手指。',
  'Desenhe uma linha do andarilho por todas as moedas sem passar pelas pedras e solte o dedo.',
  'Dibuja una línea desde el caminante por todas las monedas sin pasar por las rocas y suelta el dedo.',
];

/**
 * A text is found by id, then by language position: `SCRIPTED_TEXTS[114].title[4]` is the Russian
 * question of level 114. Leaving out a string moves the later languages down one place, so without
 * the Korean one at index 3 the Russian would be read as Korean. `GRID_TIPS` is a plain
 * `string[]`, so the compiler does not count the strings in `tips`. Numeric keys enumerate in
 * ascending order, 46 before 73, however the entries are written. An id without an entry, such as
 * 20, reads as undefined. Hints spell out the solution, so a changed puzzle needs all eight
 * strings reworded.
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
  35: {
    title: ['Pick up all the money on the road', '捡起路上所有的钱', '道のお金を全部拾って', '길 위의 돈을 모두 주우세요', 'Собери все деньги на дороге', '撿起路上所有的錢', 'Pegue todo o dinheiro do caminho', 'Recoge todo el dinero del camino'],
    tips: GRID_TIPS,
  },
  73: {
    title: ['Collect every coin in one walk', '一次走完收集所有金币', '一度の散歩でコインを全部集めて', '한 번에 모든 동전을 모으세요', 'Собери все монеты за одну прогулку', '一次走完收集所有金幣', 'Junte todas as moedas numa só caminhada', 'Reúne todas las monedas en un solo paseo'],
    tips: GRID_TIPS,
  },
  46: {
    title: ['Stop the cars at both crossings', '让两个路口的车都停下', '両方の交差点で車を止めて', '두 교차로의 차를 모두 멈추세요', 'Останови машины на обоих перекрёстках', '讓兩個路口的車都停下', 'Pare os carros nos dois cruzamentos', 'Detén los coches en los dos cruces'],
    tips: [
      'Paint both green lights red with the brush.',
      '用刷子把两个绿灯都涂成红色。',
      'ブラシで二つの青信号を赤く塗ろう。',
      '붓으로 두 초록불을 빨갛게 칠하세요.',
      'Закрась кистью оба зелёных сигнала в красный.',
      '用刷子把兩個綠燈都塗成紅色。',
      'Pinte de vermelho as duas luzes verdes com o pincel.',
      'Pinta de rojo las dos luces verdes con el pincel.',
    ],
  },
  69: {
    title: ['Pop all three balloons', '戳破全部三个气球', '風船を三つとも割って', '풍선 세 개를 모두 터뜨리세요', 'Лопни все три шарика', '戳破全部三個氣球', 'Estoure os três balões', 'Revienta los tres globos'],
    tips: [
      'The third balloon is tiny and hides next to the sun.',
      '第三个气球很小，藏在太阳旁边。',
      '三つ目の風船はとても小さく、太陽のそばに隠れているよ。',
      '세 번째 풍선은 아주 작고 해 옆에 숨어 있어요.',
      'Третий шарик совсем крошечный и прячется у солнца.',
      '第三個氣球很小，藏在太陽旁邊。',
      'O terceiro balão é minúsculo e está escondido perto do sol.',
      'El tercer globo es diminuto y se esconde junto al sol.',
    ],
  },
  114: {
    title: ['Pour the drink to match the flag', '照着旗子倒出饮料', '旗と同じ飲み物を注いで', '깃발과 똑같이 음료를 부으세요', 'Налей напиток как на флаге', '照著旗子倒出飲料', 'Sirva a bebida igual à bandeira', 'Sirve la bebida igual que la bandera'],
    tips: [
      'Pour the colours in the order of the stripes from the top: blue, yellow, then red.',
      '按旗子从上到下的顺序倒：蓝色、黄色、红色。',
      '旗の上から順に注ごう：青、黄、赤。',
      '깃발 위에서부터 순서대로 부으세요: 파랑, 노랑, 빨강.',
      'Наливай цвета по полосам сверху вниз: синий, жёлтый, красный.',
      '按旗子從上到下的順序倒：藍色、黃色、紅色。',
      'Sirva as cores na ordem das faixas de cima: azul, amarelo e vermelho.',
      'Sirve los colores en el orden de las franjas desde arriba: azul, amarillo y rojo.',
    ],
  },
  119: {
    title: ['Help him earn the black belt', '帮他拿到黑带', '黒帯を取らせてあげて', '그가 검은 띠를 따게 도와주세요', 'Помоги ему получить чёрный пояс', '幫他拿到黑帶', 'Ajude-o a ganhar a faixa preta', 'Ayúdale a ganar el cinturón negro'],
    tips: [
      'Start easy: the plank first, then the brick, and the stone last.',
      '由易到难：先木板，再砖头，最后石头。',
      '易しい順に：板、レンガ、最後に石。',
      '쉬운 것부터: 널빤지, 벽돌, 마지막으로 돌.',
      'От простого к сложному: доска, кирпич, а камень последним.',
      '由易到難：先木板，再磚頭，最後石頭。',
      'Comece fácil: a tábua, depois o tijolo e por último a pedra.',
      'Empieza fácil: la tabla, luego el ladrillo y la piedra al final.',
    ],
  },
  101: {
    title: ['Wrap the mummy up', '把木乃伊包起来', 'ミイラをぐるぐる巻きにして', '미라를 붕대로 감으세요', 'Замотай мумию', '把木乃伊包起來', 'Enrole a múmia', 'Venda a la momia'],
    tips: [
      'Drag the tape over his feet, his body and his hands.',
      '把胶带拖过他的脚、身体和手。',
      'テープを足、体、手の上にドラッグしよう。',
      '테이프를 발, 몸, 손 위로 끌어가세요.',
      'Проведи ленту по ногам, телу и рукам.',
      '把膠帶拖過他的腳、身體和手。',
      'Arraste a fita sobre os pés, o corpo e as mãos dele.',
      'Arrastra la cinta sobre sus pies, su cuerpo y sus manos.',
    ],
  },
  131: {
    title: ['Knock the can over', '把罐子打翻', '缶を倒して', '캔을 쓰러뜨리세요', 'Сбей банку', '把罐子打翻', 'Derrube a lata', 'Derriba la lata'],
    tips: [
      'Tap anywhere to throw while the red marker is on the green part of the bar.',
      '红色标记在绿色区域时，点屏幕任意处扔出石头。',
      '赤い印がバーの緑の部分にある時に、どこかをタップして投げよう。',
      '빨간 표시가 막대의 초록 부분에 있을 때 아무 곳이나 눌러 던지세요.',
      'Нажми в любом месте, когда красная метка над зелёной частью полосы.',
      '紅色標記在綠色區域時，點螢幕任意處扔出石頭。',
      'Toque em qualquer lugar para atirar quando a marca vermelha estiver na parte verde.',
      'Toca en cualquier sitio para lanzar cuando la marca roja esté en la parte verde.',
    ],
  },
  145: {
    title: ['Who ate the cake?', '谁吃了蛋糕？', 'ケーキを食べたのは誰？', '누가 케이크를 먹었을까요?', 'Кто съел торт?', '誰吃了蛋糕？', 'Quem comeu o bolo?', '¿Quién se comió el pastel?'],
    tips: [
      'Look at their faces through the magnifier first. Crumbs give the thief away.',
      '先用放大镜看看她们的脸，蛋糕屑会暴露小偷。',
      'まず虫眼鏡で顔を見よう。食べかすが犯人を教えてくれる。',
      '먼저 돋보기로 얼굴을 보세요. 부스러기가 범인을 알려 줘요.',
      'Сначала посмотри на лица через лупу. Крошки выдадут воришку.',
      '先用放大鏡看看她們的臉，蛋糕屑會暴露小偷。',
      'Olhe o rosto delas com a lupa primeiro. As migalhas entregam a ladra.',
      'Mira primero sus caras con la lupa. Las migas delatan a la ladrona.',
    ],
  },
};
