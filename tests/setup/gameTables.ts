// The hub's game tables are filled when the game catalogue registers, as the app's boot does before the hub
// starts; tests that read the tables without booting a hub get them filled the same way.
import '../../src/games/catalog';
