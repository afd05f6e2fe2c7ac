// The launcher dialog shown over the menu while a mode gets ready.
import { buildLoadingCover } from '../../common/box/BoxLoadingCover';
import { CollectionDialogLoading } from '../scripts/ui/CollectionDialogLoading';

export default () => buildLoadingCover(CollectionDialogLoading);
