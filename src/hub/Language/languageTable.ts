/** A row of the text table: its key and one text per language column ("English", "Chinese", ...). */
export type LanguageRow = { key: string } & Record<string, string>;
/** The text table: rows by text key. */
export type LanguageTable = Record<string, LanguageRow>;


/**
 * The order of this list is a contract with every row() call: texts[i] lands under COLUMNS[i], so
 * moving a name or inserting one in the middle silently puts later texts under the wrong language.
 * English has to stay at index 1, because row() takes texts[1] wherever a text is undefined: a row
 * given four texts fills Chinese to Spanish, and Vietnamese (index 4) onwards gets the English
 * one. An empty text is not undefined and is kept; texts past the last column are ignored. Rows
 * written out as objects, such as NETWORK, bypass this list, and their type does not report a
 * column they lack.
 */
const COLUMNS = ['Chinese', 'English', 'Portuguese', 'Spanish', 'Vietnamese', 'German', 'Italian', 'French', 'Turkish', 'Thai', 'Russian'] as const;
/** A row from its texts in the table's column order. */
const row = (key: string, texts: readonly string[]): LanguageRow =>
  Object.fromEntries([['key', key], ...COLUMNS.map((c, i) => [c, texts[i] ?? texts[1]!])]) as LanguageRow;

/** Whack-a-mole's texts: the pass counter, the ready tip, the cat warning and the level title. */
const WHACK_A_MOLE_ROWS: LanguageTable = {
  pass_status: row('pass_status', [
    '今天有#0人通过了这一关，你还没有通过。',
    'Today, #0 people passed this level, but you have not yet passed.',
    'Hoje, #0 pessoas passaram esta fase, mas você ainda não passou.',
    'Hoy, #0 personas superaron este nivel, pero tú aún no lo has superado.',
    'Hôm nay có #0 người đã qua màn này, nhưng bạn vẫn chưa qua.',
    'Heute haben #0 Leute dieses Level geschafft, du aber noch nicht.',
    'Oggi #0 persone hanno superato questo livello, ma tu non ancora.',
    "Aujourd'hui, #0 personnes ont réussi ce niveau, mais pas encore vous.",
    'Bugün #0 kişi bu bölümü geçti, ama sen henüz geçmedin.',
    'วันนี้มี #0 คนผ่านด่านนี้แล้ว แต่คุณยังไม่ผ่าน',
    'Сегодня #0 человек прошли этот уровень, а вы ещё нет.',
  ]),
  pass_count: row('pass_count', [
    '今天有#0人通过了这一关，你是第#1个通过的！',
    'Today, #0 people passed this level. You were number #1!',
    'Hoje, #0 pessoas passaram esta fase. Você foi o número #1!',
    'Hoy, #0 personas superaron este nivel. ¡Fuiste el número #1!',
    'Hôm nay có #0 người đã qua màn này. Bạn là người thứ #1!',
    'Heute haben #0 Leute dieses Level geschafft. Du warst Nummer #1!',
    'Oggi #0 persone hanno superato questo livello. Tu sei stato il numero #1!',
    "Aujourd'hui, #0 personnes ont réussi ce niveau. Vous étiez le numéro #1 !",
    'Bugün #0 kişi bu bölümü geçti. Sen #1. oldun!',
    'วันนี้มี #0 คนผ่านด่านนี้แล้ว คุณเป็นคนที่ #1!',
    'Сегодня #0 человек прошли этот уровень. Вы были #1-м!',
  ]),
  hit_the_mole_challenge: row('hit_the_mole_challenge', [
    '打地鼠挑战开始', 'Hit the mole challenge starts', 'O desafio de acertar a toupeira começa', 'Empieza el reto de golpear al topo',
    'Thử thách đập chuột chũi bắt đầu', 'Die Maulwurf-Challenge beginnt', 'La sfida della talpa ha inizio', 'Le défi de la taupe commence',
    'Köstebek vurma mücadelesi başlıyor', 'เริ่มภารกิจตีตัวตุ่น', 'Испытание «Ударь крота» начинается',
  ]),
  dont_hit_the_cat: row('dont_hit_the_cat', [
    '不要打猫！', "Don't hit the cat!", 'Não acerte o gato!', '¡No golpees al gato!', 'Đừng đập con mèo!', 'Triff nicht die Katze!',
    'Non colpire il gatto!', 'Ne frappez pas le chat !', 'Kediye vurma!', 'อย่าตีแมว!', 'Не бей кота!',
  ]),
  ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => {
    // Array.from counts from 0 while the titles count from 1, so i = 0 gives level_1 and i = 14
    // gives level_15. There is no level_0 or level_16 here; looking one up in these rows yields
    // undefined although the table's type promises a row. Raising the length is enough to add
    // titles, since key and texts are both built from n.
    const n = i + 1;
    // Each entry is a pair of property name and row, which Object.fromEntries turns into a
    // property and the spread copies into the table. The key is given twice, as property name and
    // as the row's own key field, and the two must stay equal. The texts follow the order of
    // COLUMNS, so the second "Level" is the German one and not a stray duplicate. The number is
    // written straight into the text, with no #0 mark to fill in later: n = 3 gives level_3 with
    // "第3关", "Level 3" and, last, "Уровень 3".
    return [`level_${n}`, row(`level_${n}`, [
      `第${n}关`, `Level ${n}`, `Fase ${n}`, `Nivel ${n}`, `Màn ${n}`, `Level ${n}`, `Livello ${n}`, `Niveau ${n}`, `Bölüm ${n}`, `ด่าน ${n}`, `Уровень ${n}`,
    ])];
  })),
};

/** The hub's own texts; scenes and packages bring further keys with their labels. */
export const HUB_LANGUAGE_TABLE: LanguageTable = {
  ...WHACK_A_MOLE_ROWS,
  NETWORK: {
    key: 'NETWORK',
    Chinese: '网络不稳定，请重试',
    English: 'Network instability, please try again',
    Portuguese: 'Rede instável, tente novamente',
    Spanish: 'Red inestable, inténtalo de nuevo',
    Vietnamese: 'Mạng không ổn định, vui lòng thử lại',
    German: 'Netzwerk instabil, bitte erneut versuchen',
    Italian: 'Rete instabile, riprova',
    French: 'Réseau instable, veuillez réessayer',
    Turkish: 'Ağ bağlantısı kararsız, lütfen tekrar deneyin',
    Thai: 'เครือข่ายไม่เสถียร โปรดลองอีกครั้ง',
    Russian: 'Нестабильная сеть, попробуйте ещё раз',
  },
  GameFailed: {
    key: 'GameFailed',
    Chinese: '游戏加载失败',
    English: 'Game Load Failed',
    Portuguese: 'Falha ao carregar o jogo',
    Spanish: 'Error al cargar el juego',
    Vietnamese: 'Tải trò chơi thất bại',
    German: 'Spiel konnte nicht geladen werden',
    Italian: 'Caricamento del gioco non riuscito',
    French: 'Échec du chargement du jeu',
    Turkish: 'Oyun yüklenemedi',
    Thai: 'โหลดเกมไม่สำเร็จ',
    Russian: 'Не удалось загрузить игру',
  },
  LevelFailed: {
    key: 'LevelFailed',
    Chinese: '关卡加载失败',
    English: 'Level Load Failed',
    Portuguese: 'Falha ao carregar o nível',
    Spanish: 'Error al cargar el nivel',
    Vietnamese: 'Tải màn chơi thất bại',
    German: 'Level konnte nicht geladen werden',
    Italian: 'Caricamento del livello non riuscito',
    French: 'Échec du chargement du niveau',
    Turkish: 'Seviye yüklenemedi',
    Thai: 'โหลดด่านไม่สำเร็จ',
    Russian: 'Не удалось загрузить уровень',
  },
  LOADING: {
    key: 'LOADING',
    Chinese: '加载中...',
    English: 'loading...',
    Portuguese: 'carregando...',
    Spanish: 'cargando...',
    Vietnamese: 'đang tải...',
    German: 'lädt...',
    Italian: 'caricamento...',
    French: 'chargement...',
    Turkish: 'yükleniyor...',
    Thai: 'กำลังโหลด...',
    Russian: 'загрузка...',
  },
  SELECT_MODE: {
    key: 'SELECT_MODE',
    Chinese: '选择模式',
    English: 'SELECT MODE',
    Portuguese: 'ESCOLHER MODO',
    Spanish: 'ELEGIR MODO',
    Vietnamese: 'CHỌN CHẾ ĐỘ',
    German: 'MODUS WÄHLEN',
    Italian: 'SCEGLI MODALITÀ',
    French: 'CHOISIR LE MODE',
    Turkish: 'MOD SEÇ',
    Thai: 'เลือกโหมด',
    Russian: 'ВЫБОР РЕЖИМА',
  },
  TWO_PLAYER: {
    key: 'TWO_PLAYER',
    Chinese: '双人',
    English: '2 PLAYER',
    Portuguese: '2 JOGADORES',
    Spanish: '2 JUGADORES',
    Vietnamese: '2 NGƯỜI',
    German: '2 SPIELER',
    Italian: '2 GIOCATORI',
    French: '2 JOUEURS',
    Turkish: '2 OYUNCU',
    Thai: '2 ผู้เล่น',
    Russian: '2 ИГРОКА',
  },
  ONE_PLAYER: {
    key: 'ONE_PLAYER',
    Chinese: '单人',
    English: '1 PLAYER',
    Portuguese: '1 JOGADOR',
    Spanish: '1 JUGADOR',
    Vietnamese: '1 NGƯỜI',
    German: '1 SPIELER',
    Italian: '1 GIOCATORE',
    French: '1 JOUEUR',
    Turkish: '1 OYUNCU',
    Thai: '1 ผู้เล่น',
    Russian: '1 ИГРОК',
  },
};
