// The cleaning game's entry from the box's launcher: 1 s, the ad gate, then 5 stamina (when there are 5) and its
// level select.
import type { ModeEntry, ModeLaunch } from '../registry';
import { CollectionData_xiujiao } from './scripts/data/CollectionData_xiujiao';

/** Launches that have taken their stamina: a retry after a failed load does not take it twice. */
const paid = new WeakSet<ModeLaunch>();

const enter: ModeEntry = (launch) => {
  launch.wait(1, () => launch.gate(() => {
    if (!paid.has(launch)) CollectionData_xiujiao.getInstance().minusCoin(5);
    paid.add(launch);
    launch.openScene('JianZhiLeve');
  }));
};
export default enter;
