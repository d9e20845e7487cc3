/**
 * The title cut where a line may break without splitting a word: after each comma that has no
 * blank after it ("KUBER DAY,half_sangam" may break after "DAY,"). The pieces join back into
 * the title unchanged.
 */
export function titlePieces(title: string): string[] {
  return title.split(/(?<=,)(?=\S)/);
}
