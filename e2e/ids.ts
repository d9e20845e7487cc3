// The app's testIDs, from the same modules its components take them from.
export { coreIds } from '../src/core/testIds';
export { bettingIds } from '../src/features/betting/testIds';
export { accountIds } from '../src/features/entry/accountTestIds';
export { entryIds } from '../src/features/entry/testIds';
export { galiIds } from '../src/features/gali-disawar/testIds';
export { boardPartIds } from '../src/features/home/boardPartIds';
export { homeIds } from '../src/features/home/testIds';
export { infoIds } from '../src/features/info/testIds';
export { sangamIds } from '../src/features/sangam/testIds';
export { starlineIds } from '../src/features/starline/testIds';
export { walletIds } from '../src/features/wallet/testIds';
export { chooserIds, tileIds } from '../src/ui/chooserIds';
export { appBarIds, loadFailedIds, suggestionIds } from '../src/ui/testIds';
