// The link game's entry from the box's launcher: its save record, then its sounds, 1 s, the ad gate, its level select.
import { lightEntry } from '../common/light/lightEntry';
import './scripts/QLLNStorgeInfo';

export default lightEntry({ prefix: 'QLLN', audioFolder: 'Quillane/Audios/', scene: 'QLLNLevel', recordFirst: true, wait: 1 });
