// The two level selects' words and colours.
import type { SelectLook } from '../prefab/levelSelect';

/**
 * The four component names belong to the cleaning game and must match their registered spelling.
 */
export const CLEANING_LOOK: SelectLook = {
  title: '清洁达人', top: '#7ec8f2', bottom: '#d8f3ff', records: 'FennaGuanKaSheng_jianzhi', button: 'jianzhi_guanqiadian',
  thumb: 'jianzhi_genghuanrenwu', back: 'jianzhi_Button',
};
/**
 * Names the pedicure components; "xiujjiaoButton" has a double j.
 */
export const PEDICURE_LOOK: SelectLook = {
  title: '足部护理', top: '#ff9fb5', bottom: '#ffe4ea', records: 'FennaGuanKaSheng_xiujiao', button: 'xiu_guanqiadian',
  thumb: 'genghuanrenwu', back: 'xiujjiaoButton',
};
