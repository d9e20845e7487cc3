// The game chooser, the board's likeliest first tap: a small piece of its own, fetched and run while
// the splash shows, so a tap on the board draws it at once. Every other later screen comes after
// the board (src/app/laterScreens.ts).
export { ChooseMarket } from '@/features/betting/ChooseMarket';
