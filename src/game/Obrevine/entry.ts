// The dog-block game's entry from the box's launcher: its sounds and save record, the ad gate, its scene.
import { lightEntry } from '../common/light/lightEntry';
import './scripts/OBRVStorgeInfo';

export default lightEntry({ prefix: 'OBRV', audioFolder: 'Obrevine/music/', scene: 'Obrevine' });
