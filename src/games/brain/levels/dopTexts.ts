/*
 * Builds, once at load, a table from a numeric level id to the question that level asks, worded in
 * eight languages. Each row goes through one small helper, which turns a plain list of strings
 * into the record shape shared with the model. Inside a row the language is known only by
 * position, so the order of the strings is the contract between this table and whatever reads it.
 * The ids are sparse: 168 is followed by 170, and 180 by 182. The type still promises a record for
 * every number, so a reader that looks up an id such as 169 gets undefined without a compile
 * error.
 */
import type { AuthoredTexts } from '../model/levelTexts';

/**
 * Gathers its arguments into `title` in the order given and sets `tips` to null. For id 151,
 * `title[0]` is the English 'Tap the smallest animal', `title[4]` the Russian and `title[7]` the
 * Spanish. The rest parameter takes however many strings it is handed, so the compiler does not
 * notice a missing one: leave out the Japanese at index 2 and Korean to Spanish each move down one
 * place, with index 7 undefined. A new language therefore belongs at the end of every row. Figures
 * are part of the wording too, so changing the 8 seconds of 184 means editing all eight strings.
 */
const q = (...title: string[]): AuthoredTexts => ({ title, tips: null });

/**
 * Questions of the DopLevel levels, by config id: English, Simplified Chinese, Japanese, Korean, Russian,
 * Traditional Chinese, Portuguese, Spanish. Their rows have no hint text: each level shows its hint itself.
 */
export const DOP_TEXTS: Readonly<Record<number, AuthoredTexts>> = {
  151: q('Tap the smallest animal', '点出最小的动物', 'いちばん小さい動物をタップ', '가장 작은 동물을 누르세요', 'Нажми на самое маленькое животное', '點出最小的動物', 'Toque no menor animal', 'Toca el animal más pequeño'),
  152: q('The snowman is melting! Save him', '雪人要化了！快救救他', '雪だるまが溶けちゃう！助けて', '눈사람이 녹고 있어요! 구해 주세요', 'Снеговик тает! Спаси его', '雪人要融化了！快救救他', 'O boneco de neve está derretendo! Salve-o', '¡El muñeco de nieve se derrite! Sálvalo'),
  153: q('Add one line: 5+5+5=550', '加一笔，让等式成立：5+5+5=550', '1本線を足して正しくして：5+5+5=550', '선 하나를 더해 맞게 만드세요: 5+5+5=550', 'Добавь одну черту: 5+5+5=550', '加一筆，讓等式成立：5+5+5=550', 'Acrescente um traço: 5+5+5=550', 'Añade una raya: 5+5+5=550'),
  154: q('Get the cookie jar down', '把饼干罐拿下来', 'クッキーの瓶を取って', '과자 통을 꺼내 주세요', 'Достань банку с печеньем', '把餅乾罐拿下來', 'Pegue o pote de biscoitos', 'Alcanza el tarro de galletas'),
  155: q('Find the treasure', '找到宝藏', '宝物を見つけて', '보물을 찾으세요', 'Найди клад', '找到寶藏', 'Encontre o tesouro', 'Encuentra el tesoro'),
  156: q('The girl wants to see the rainbow', '女孩想看彩虹', '女の子は虹が見たい', '소녀가 무지개를 보고 싶어 해요', 'Девочка хочет увидеть радугу', '女孩想看彩虹', 'A menina quer ver o arco-íris', 'La niña quiere ver el arcoíris'),
  157: q('How many birds are there?', '一共有几只鸟？', '鳥は何羽いる？', '새는 모두 몇 마리일까요?', 'Сколько здесь птиц?', '一共有幾隻鳥？', 'Quantos pássaros há?', '¿Cuántos pájaros hay?'),
  158: q('Which present has the puppy in it?', '小狗在哪个礼物里？', '子犬はどのプレゼントの中？', '강아지는 어느 선물 안에 있을까요?', 'В каком подарке щенок?', '小狗在哪個禮物裡？', 'Em qual presente está o cachorrinho?', '¿En qué regalo está el cachorro?'),
  159: q('Sort the books: one colour per pile', '把书按颜色摞好，每摞一种颜色', '本を色ごとに積み直して', '책을 색깔별로 쌓으세요', 'Разложи книги: в каждой стопке один цвет', '把書按顏色疊好，每疊一種顏色', 'Empilhe os livros: uma cor por pilha', 'Apila los libros: un color por montón'),
  160: q('Unlock the phone', '解锁手机', 'スマホのロックを解除して', '휴대폰 잠금을 푸세요', 'Разблокируй телефон', '解鎖手機', 'Desbloqueie o celular', 'Desbloquea el móvil'),
  161: q('Fix the torn photo', '把撕破的照片拼好', '破れた写真を直して', '찢어진 사진을 맞추세요', 'Собери порванное фото', '把撕破的照片拼好', 'Monte a foto rasgada', 'Arregla la foto rota'),
  162: q('Give each animal its dinner', '给每只动物喂晚饭', '動物たちに晩ごはんをあげて', '동물마다 저녁을 주세요', 'Накорми каждого зверя ужином', '給每隻動物餵晚飯', 'Dê o jantar de cada animal', 'Dale a cada animal su cena'),
  163: q('Swap two glasses: full, empty, full...', '交换两个杯子，让满杯和空杯交替', '2つのコップを入れ替えて、満杯と空を交互に', '컵 두 개를 바꿔 찬 컵과 빈 컵을 번갈아 놓으세요', 'Поменяй два стакана: полный, пустой, полный…', '交換兩個杯子，讓滿杯和空杯交替', 'Troque dois copos: cheio, vazio, cheio...', 'Cambia dos vasos: lleno, vacío, lleno...'),
  164: q('Stop the bomb!', '阻止炸弹爆炸！', '爆弾を止めて！', '폭탄을 멈추세요!', 'Останови бомбу!', '阻止炸彈爆炸！', 'Pare a bomba!', '¡Detén la bomba!'),
  165: q('Hide the chameleon from the bird', '帮变色龙躲开小鸟', 'カメレオンを鳥から隠して', '카멜레온을 새에게서 숨겨 주세요', 'Спрячь хамелеона от птицы', '幫變色龍躲開小鳥', 'Esconda o camaleão do pássaro', 'Esconde al camaleón del pájaro'),
  166: q('Take a photo with everyone smiling', '拍一张大家都在笑的照片', 'みんなが笑顔の写真を撮って', '모두 웃을 때 사진을 찍으세요', 'Сфотографируй всех с улыбкой', '拍一張大家都在笑的照片', 'Tire a foto com todos sorrindo', 'Haz la foto con todos sonriendo'),
  167: q('Put the baby to sleep', '哄宝宝睡觉', '赤ちゃんを寝かしつけて', '아기를 재워 주세요', 'Уложи малыша спать', '哄寶寶睡覺', 'Faça o bebê dormir', 'Haz que el bebé se duerma'),
  168: q('Find the ghost', '找出幽灵', 'おばけを見つけて', '유령을 찾으세요', 'Найди привидение', '找出幽靈', 'Encontre o fantasma', 'Encuentra al fantasma'),
  170: q('Collect all 5 eggs', '收集全部5个鸡蛋', '卵を5個全部集めて', '달걀 5개를 모두 모으세요', 'Собери все 5 яиц', '收集全部5顆雞蛋', 'Pegue os 5 ovos', 'Recoge los 5 huevos'),
  171: q('Get the ball into the basket', '让球掉进篮子里', 'ボールをかごに入れて', '공을 바구니에 넣으세요', 'Попади мячом в корзину', '讓球掉進籃子裡', 'Coloque a bola na cesta', 'Mete la pelota en la cesta'),
  175: q('Which glass fills up first?', '哪个杯子最先装满水？', 'どのコップが最初にいっぱいになる？', '어느 컵이 가장 먼저 가득 찰까요?', 'Какой стакан наполнится первым?', '哪個杯子最先裝滿水？', 'Qual copo enche primeiro?', '¿Qué vaso se llena primero?'),
  178: q('Swap two pictures to tell the story', '交换两张图，把故事排对', '2枚の絵を入れ替えてお話にして', '그림 두 장을 바꿔 이야기를 완성하세요', 'Поменяй две картинки, чтобы вышла история', '交換兩張圖，把故事排對', 'Troque duas imagens para contar a história', 'Cambia dos dibujos para contar la historia'),
  179: q('Hide the mouse from the cat', '帮老鼠躲开猫', 'ネズミをネコから隠して', '생쥐를 고양이에게서 숨겨 주세요', 'Спрячь мышку от кота', '幫老鼠躲開貓', 'Esconda o ratinho do gato', 'Esconde al ratón del gato'),
  180: q('Sort the socks into the drawers', '把袜子分类放进抽屉', '靴下を引き出しに分けて', '양말을 서랍에 나눠 넣으세요', 'Разложи носки по ящикам', '把襪子分類放進抽屜', 'Separe as meias nas gavetas', 'Ordena los calcetines en los cajones'),
  182: q('Finish the jigsaw', '完成拼图', 'ジグソーパズルを完成させて', '퍼즐을 완성하세요', 'Собери пазл', '完成拼圖', 'Complete o quebra-cabeça', 'Completa el rompecabezas'),
  183: q('Which ice cream will melt last?', '哪个冰淇淋最后才会化？', '最後に溶けるアイスはどれ？', '가장 늦게 녹을 아이스크림은 어느 것일까요?', 'Какое мороженое растает последним?', '哪個冰淇淋最後才會融化？', 'Qual sorvete vai derreter por último?', '¿Qué helado se derretirá el último?'),
  184: q('Catch the thief in 8 seconds', '8秒内抓住小偷', '8秒以内にどろぼうを捕まえて', '8초 안에 도둑을 잡으세요', 'Поймай вора за 8 секунд', '8秒內抓住小偷', 'Pegue o ladrão em 8 segundos', 'Atrapa al ladrón en 8 segundos'),
  185: q('Put the fish in water', '把鱼放进水里', '魚を水に入れて', '물고기를 물에 넣어 주세요', 'Пусти рыбку в воду', '把魚放進水裡', 'Coloque o peixe na água', 'Pon el pez en el agua'),
  186: q('Make the mouse bigger than the cat', '让老鼠变得比猫大', 'ネズミをネコより大きくして', '생쥐를 고양이보다 크게 만드세요', 'Сделай мышь больше кошки', '讓老鼠變得比貓大', 'Deixe o rato maior que o gato', 'Haz el ratón más grande que el gato'),
  187: q('Add one line to make it six: IX', '加一笔，把IX变成六', '1本足して6にして：IX', '한 획을 더해 6을 만드세요: IX', 'Добавь одну линию, чтобы вышло шесть: IX', '加一筆，把IX變成六', 'Acrescente um traço para formar seis: IX', 'Añade un trazo para que sea seis: IX'),
  188: q('Help the boy see the blackboard', '帮男孩看清黑板', '男の子が黒板を見えるようにして', '소년이 칠판을 볼 수 있게 도와주세요', 'Помоги мальчику увидеть доску', '幫男孩看清黑板', 'Ajude o menino a ver o quadro', 'Ayuda al niño a ver la pizarra'),
  189: q('Which key opens the door?', '哪把钥匙能开门？', 'どの鍵でドアが開く？', '어느 열쇠로 문이 열릴까요?', 'Какой ключ откроет дверь?', '哪把鑰匙能開門？', 'Qual chave abre a porta?', '¿Qué llave abre la puerta?'),
  190: q('Who ate the cookies?', '谁偷吃了饼干？', 'クッキーを食べたのは誰？', '누가 과자를 먹었을까요?', 'Кто съел печенье?', '誰偷吃了餅乾？', 'Quem comeu os biscoitos?', '¿Quién se comió las galletas?'),
  191: q('Take the pizza out in time', '按时把披萨拿出来', 'ちょうどいい時にピザを出して', '알맞은 때에 피자를 꺼내세요', 'Вынь пиццу вовремя', '按時把披薩拿出來', 'Tire a pizza na hora certa', 'Saca la pizza a tiempo'),
  192: q('Which spot is the car parked in?', '汽车停在几号车位？', '車は何番に停まっている？', '차는 몇 번 자리에 있을까요?', 'На каком месте стоит машина?', '汽車停在幾號車位？', 'Em que vaga o carro está?', '¿En qué plaza está el coche?'),
  194: q('Complete the treasure map', '拼好藏宝图', '宝の地図を完成させて', '보물 지도를 완성하세요', 'Собери карту сокровищ', '拼好藏寶圖', 'Complete o mapa do tesouro', 'Completa el mapa del tesoro'),
  195: q('Open the chest in the cave', '打开山洞里的箱子', '洞くつの宝箱を開けて', '동굴 속 상자를 여세요', 'Открой сундук в пещере', '打開山洞裡的箱子', 'Abra o baú da caverna', 'Abre el cofre de la cueva'),
};
