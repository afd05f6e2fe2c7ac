// The colour-match game's entry from the box's launcher: its sounds and save record, the ad gate, its scene.
import { lightEntry } from '../common/light/lightEntry';
import './scripts/JDFKStorgeInfo';

export default lightEntry({ prefix: 'JDFK', audioFolder: 'JingDianFangKuai/music/', scene: 'JingDianFangKuai' });
