// The block-placing puzzle's entry from the box's launcher: its sounds and save record, the ad gate, its scene.
import { lightEntry } from '../common/light/lightEntry';
import './scripts/FKXCStorgeInfo';

export default lightEntry({ prefix: 'FKXC', audioFolder: 'FangKuaiXiaoChu/music/', scene: 'FangKuaiXiaoChu' });
