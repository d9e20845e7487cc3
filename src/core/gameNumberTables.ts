/*
 * Holds the Game screen's choices of numbers as fixed lists of strings, some typed out and others
 * computed when the module loads. In the double panna rows the digit sum of every entry ends in
 * the row's own digit, from 1 in the first row to 0 in the last: 119 adds up to 11, 550 to 10.
 */
import { digitList, triplePannaList, words } from './numberTables';

// The Game screen's own copies, in a different order from the controller's; kept apart so the
// start's scripts, which build the controller, do not carry them.

export const gameDoublePannaList: readonly string[] = words([
  '100 119 155 227 335 344 399 588 669',
  '200 110 228 255 336 499 660 688 778',
  '300 166 229 337 355 445 599 779 788',
  '400 112 220 266 338 446 455 699 770',
  '500 113 122 177 339 366 447 799 889',
  '600 114 277 330 448 466 556 880 899',
  '700 115 133 188 223 377 449 557 566',
  '800 116 224 233 288 440 477 558 990',
  '900 117 144 199 225 388 559 577 667',
  '550 668 244 299 226 488 677 118 334',
]);

/**
 * The three digits of an entry all differ. Rows are not sorted (678 stands before 579), so don't
 * search them as if they were.
 */
export const gameSinglePannaList: readonly string[] = words([
  '128 137 146 236 245 290 380 470 489 560 678 579',
  '129 138 147 156 237 246 345 390 480 570 679',
  '120 139 148 157 238 247 256 346 490 580 670 689',
  '130 149 158 167 239 248 257 347 356 590 680 789',
  '140 159 168 230 249 258 267 348 357 456 690 780',
  '123 150 169 178 240 259 268 349 358 457 367 790',
  '124 160 179 250 269 278 340 359 368 458 467 890',
  '125 134 170 189 260 279 350 369 378 459 567 468',
  '126 135 180 234 270 289 360 379 450 469 478 568',
  '127 136 145 190 235 280 370 479 460 569 389 578 589',
]);

export const gameTriplePannaList: readonly string[] = triplePannaList;

/**
 * Index 7 becomes "07", so the list runs from "00" to "99" and each entry has two characters.
 */
export const jodiList: readonly string[] = Object.freeze(
  Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')),
);

export const gameDigitList: readonly string[] = digitList;

// Each first digit followed by that digit plus 5, modulo 10.
export const halfRedBracketList: readonly string[] = Object.freeze(
  Array.from({ length: 10 }, (_, d) => `${d}${(d + 5) % 10}`),
);

export const fullRedBracketList: readonly string[] = Object.freeze(
  Array.from({ length: 10 }, (_, d) => `${d}${d}`),
);

/**
 * One comma-joined string, not a list like the others.
 */
export const oddDigits = '1,3,5,7,9';
export const evenDigits = '0,2,4,6,8';
