// Every module of the services layer that registers a component or an adapter when the main bundle loads.
import './jsLoading';
import './PlatformUtils';
import './channels';
import './GameAD';
import './PauseAD';
import './ResultAD';
import './OtherAD';
import './SkipControl';

export { G } from '../globals';
export { PlatformUtils, Step, ADStyle } from './PlatformUtils';
export { PlatformList } from './PlatformList';
export { NameList, jsLoading } from './jsLoading';
