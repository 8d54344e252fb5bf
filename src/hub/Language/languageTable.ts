/** A row of the text table: its key and one text per language column ("English", "Chinese", ...). */
export type LanguageRow = { key: string } & Record<string, string>;
/** The text table: rows by text key. */
export type LanguageTable = Record<string, LanguageRow>;

/** The hub's own texts; scenes and packages bring further keys with their labels. */
export const HUB_LANGUAGE_TABLE: LanguageTable = {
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
};
