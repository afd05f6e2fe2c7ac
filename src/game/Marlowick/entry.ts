// The shop's entry from the box's launcher: its save record and sounds, 1 s, the ad gate, its scene.
import { lightEntry } from '../common/light/lightEntry';
import './scripts/MRLWStorgeInfo';

export default lightEntry({ prefix: 'MRLW', audioFolder: 'Marlowick/Audios/', scene: 'Marlowick', wait: 1 });
