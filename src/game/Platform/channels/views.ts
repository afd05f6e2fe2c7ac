// The channels' own views (native ads, the Huawei log-in and network windows), by resource path: registered when an
// adapter that shows them loads, so that the start-up script does not list them.
import { registerResourceModules } from '../../../engine';

registerResourceModules(import.meta.glob('/src/game/Platform/Prefabs/{hw,vivo,xiaomi}/**/*.prefab.ts'));
