// Short words that are frequent in one language and rare in the others.
const functionWords: Readonly<Record<string, string>> = {
  de: 'der die das und ist nicht mit den dem des ein eine einen für auf wir sie ihr ihre ihnen bitte bis zum zur sehr von vom über auch oder wird werden haben',
  en: 'the and is are of to for with your you we our this that please by from be will have has not on at as an',
  fr: 'le la les et est de des du à une un pour avec vous votre vos nous notre ce cette dans sur par au aux du pas sont qui',
  tr: 've bir bu ile için olarak değil da de size sizin bize tarafından olan veya ama gibi kadar hakkında',
  it: 'il lo gli e è di che per con una sono della del alla nel non questo questa suo sua vostro',
  es: 'el los las y es de que para con una por su sus del al este esta usted no se como pero',
  pl: 'i w na z do nie się że jest to od po dla jak przez oraz pan pani są',
  nl: 'de het een en is van voor met niet op te zijn wij u uw dit dat ook naar bij',
};

const lists = Object.entries(functionWords).map(
  ([language, words]) => [language, new Set(words.split(' '))] as const,
);
/** Too few function words say nothing; the winner must lead clearly. */
const minHits = 4;
const minLead = 1.5;

/** The language a text is written in, from its function words; null when unclear. */
export function letterLanguage(text: string): string | null {
  const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
  const scores = lists
    .map(([language, list]) => ({
      language,
      hits: words.filter((word) => list.has(word)).length,
    }))
    .sort((a, b) => b.hits - a.hits);
  const [first, second] = scores;
  return first.hits >= minHits && first.hits >= minLead * second.hits ? first.language : null;
}
