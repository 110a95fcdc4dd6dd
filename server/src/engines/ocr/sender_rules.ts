import { editDistance } from './edit_distance.ts';
import type { LetterLayout } from './letter_layout.ts';
import { escapeRegExp } from './pattern_text.ts';
import { personName } from './person_name.ts';

const legalForm = String.raw`(?:(?:GmbH|mbH|AG|SE|UG)(?: ?& ?Co\.? ?(?:KGaA|KG|OHG))?|gGmbH|GMBH|KGaA|KG|OHG|GbR|PartG(?: ?mbB)?|mbB|UG(?: \(haftungsbeschränkt\))?|e\. ?V\.|e\. ?K\.|e\. ?Kfm\.|VVaG|AöR|eG|Ltd\.?|LTD\.?|Limited|Inc\.?|INC\.?|LLC|PLC|plc|Corp\.?|SARL|SAS|SA|S\.A\.|S\.p\.A\.|SpA|S\.r\.l\.|Srl|SRL|S\.A\.S\.|EURL|SNC|LLP|S\.L\.|B\.V\.|N\.V\.|[Ss]p\. ?z ?[o0]\.[o0]\.|A\.[ŞS]\.|Ltd\. Şti\.)`;
const legalFormWord = new RegExp(`^${legalForm}$`, 'u');
const legalFormEnd = new RegExp(`(?<=\\S)\\s+${legalForm}$`, 'u');
const legalFormStart = new RegExp(`^${legalForm}(?![\\p{L}])`, 'u');
const company = new RegExp(`^(.*?\\S)\\s*(?<![\\p{L}])${legalForm}(?![\\p{L}])`, 'u');
const authority =
  /(?<!\p{L})(?:Landeshauptstadt|Stadt|Gemeinde|Landkreis|Landratsamt|Finanzamt|Jobcenter|Bundesagentur|Agentur für Arbeit|Bundesamt|Landesamt|Ministerium|Bürgeramt|Bezirksamt|Standesamt|Ausländerbehörde|Kreisverwaltungsreferat|Familienkasse|Rentenversicherung|Hauptzollamt|Krankenkasse|Amtsgericht|Landgericht|Sozialgericht|Arbeitsgericht|Verwaltungsgericht|Mahngericht|Beitragsservice|Polizei\p{L}*|Council|Tax Office|Ministry|Department of|Revenue|Court|Konsulat|Generalkonsulat|Botschaft|Consulat|Ambassade|Embassy|Consulate|Mairie|Préfecture|Tribunal|Belediye\p{L}*|Ville de|Commune de|Police municipale|Ayuntamiento|Comune|Provincia|Regione|Agenzia|Questura|Prefettura|Tribunale|\p{L}*(?:Müdürlüğü|Başkanlığı|Konsolosluğu|Büyükelçiliği)|Vergi Dairesi|Staatsanwaltschaft|Bußgeldstelle|(?!Halte|Bau|Tank|Feuer)\p{Lu}\p{Ll}+stelle|Kreisverwaltung|Stadtverwaltung|Gemeindeverwaltung|Stadtkasse|Bezirksregierung|Regierungspräsidium|(?!Gesamt)\p{Lu}\p{Ll}+(?:amt|behörde|gericht|anstalt|kammer|referat|direktion|präsidium|ministerium))(?!\p{L})/u;
// Organisations that name themselves without a legal form: utilities, insurers, practices.
const institution =
  /(?<!\p{L})(?:Stadtwerke|\p{Lu}\p{Ll}+erei|\p{Lu}\p{Ll}*(?:versicherung|kasse|praxis|klinik|klinikum|verwaltung|schule|apotheke|verein|gemeinschaft|genossenschaft|bank|halle|haus|theater|zentrum|center|centre|museum|werk|werke|manufaktur)|Zentrum|Center|Centre|Museum|Theater|Theatre|Schule|Verein|Versicherung\p{L}*|Sparkasse|Volksbank|Praxis|Klinik\p{L}*|Krankenhaus|Apotheke|Pharmacie|Pharmacy|Eczane\p{L}*|Labor\p{L}*|Hausverwaltung|Universität|Hochschule|Gymnasium|Kita|Kindergarten|AOK|BKK|IKK|DAK|Insurance|Assurances?|Mutuelle|Banque|Bank|Clinic|Hospital|Surgery|School|University|Caisse|Cabinet|Sigorta\p{L}*|Hastane\p{L}*|Association|College|Society|Club|Verband|Stiftung|Foundation|Institut|Istituto|Instituto|Akademie|Academy|Kanzlei|\p{L}*kanzlei|(?:&|und) (?:Sohn|Söhne|Partner|Kollegen|Co\.?|Cie\.?|Fils|Sons)|Comunidad|Rechtsanwält\p{L}*|Notariat|Steuerberatung|MVZ|\p{Lu}\p{Ll}*(?:büro|verlag|verband|gruppe|studio|salon|hotel|betrieb|dienst|service)|Hotel|Verlag|Studio|Reisebüro|Ufficio|Studio legale|Mairie|Cabinet|Agence|Office)(?!\p{L})/iu;
// A lone small letter after a name is a smudge OCR read ("Physio am Markt y").
const trailingLetter = /\s\p{Ll}$/u;
// The desk inside the sender that writes ("Schadenservice Sach", "Geschäftsstelle"), not who it is.
const department =
  /^(?:.+ (?:Şubesi|Subesi|Niederlassung|Filiale)$|(?:Il|La|Le|Der|Die|The) (?:Dirigente|Direttore|Direttrice|Funzionari[oa]|Responsabile|Directeur|Directrice|Direktor(?:in)?|Leiter(?:in)?|Manager|Director)|(?:Kunden|Schaden|Leser|Mitglieder|Abo|Vertrags|Patienten)service|Forderungsmanagement|Buchhaltung|Kundenbetreuung|Personalabteilung|Sekretariat|Geschäftsstelle|Kundencenter|Servicecenter|Abteilung|Fachdienst|Fachbereich)(?: \p{Lu}?\p{Ll}+){0,2}$/u;
// Sports clubs name themselves by their kind's initials first: "TSV Grün-Weiß Lüneburg".
const sportsClub =
  /^(?:TSV|TuS|TSG|SV|FC|VfB|VfL|VfR|SC|SpVgg|DJK|MTV|TV|SG|ESV|PSV|BSV|FSV|SSV|ASV)(?= \p{Lu}\p{Ll})/u;
// Registry, management and bank parts of a footer name courts and people, not the sender.
const registryPart =
  /(?:HRB|HRA|Registergericht|\p{L}*register(?!\p{L})|Amtsgericht \p{L}+,? (?:HR|VR|GnR|PR)|(?<!\p{L})VR \d|Handelsregister|USt-?Id|Steuernummer|Steuer-Nr|Geschäftsführ|Vorstand|Vorsitz|Bankverbindung|Registriert|Sitz der Gesellschaft|IBAN|BIC|Telefon|Tel\.|Fax|E-Mail|www\.|https?:|@|Company No|Registered|SIRET|RCS|des öffentlichen Rechts)/iu;
// A sentence before the name ("… der Prospektwerbung. MÖBELHAUS KRANZ GmbH") is cut off too.
const separators =
  /\s+[-–—·•|+:]\s+|\s[·•|]\s?|\s{2,}|\s*,\s+|(?<=\p{L}{4})\.\s+(?=\p{Lu})|(?<=\d{2})\.\s+(?=\p{Lu}\p{Ll})/u;
// "Ihr Team vom Fitnesspark Isar GmbH": the words before the name belong to the closing.
const leadingNoise =
  /^(?:[^\p{L}\d]+|(?:Ihre?|Euer|Eure|Your|Yours|Das|Die|Der|Team|vom|von|des|der|Absender|Sender|From|at|of|Zwischen|Between|Entre|(?:Im )?Auftrag:?|Votre|Votre équipe|L['’]équipe|Ekibi|i\. ?A\.|i\. ?V\.|Eine? (?:Angebot|Service|Aktion|Marke) (?:der|des|von)|(?:Hergestellt|Produziert|Abgefüllt|Made|Manufactured|Produced|Packed)[^:]{0,40}(?:für|for|pour):|(?:Importeur|Importiert von|Vertrieb|Inverkehrbringer|Distributed by|Imported by):?|(?:Pharmazeutischer Unternehmer|Zulassungsinhaber|Hersteller|Manufacturer|Marketing authori[sz]ation holder|Titulaire):)\s+)+/iu;
const maxNameWords = 7;
// Forms name the parties under a label ("Antragsgegner / Sandra Müller, Bahnhofstraße 3, …").
const partyLabel =
  /(?:Antragsgegner|Antragsteller|Empfänger|Kläger|Beklagte|Schuldner|Gläubiger|Patient|Versicherungsnehmer|Mieter|Vermieter|Käufer|Verkäufer|Auftraggeber)\p{L}*:?\s*$/iu;
/** Lines at the top of a page where a bare name is taken for the letterhead. */
const topLines = 3;
/** Lines read as letterhead when no address block ends it (a screenshot starts with a status bar). */
const letterheadLines = 6;
/** A postal code and place: the last part of a return-address line. */
const returnAddressPlace = /^(?:[A-Z]{1,2}-)?\d{4,5} \p{Lu}/u;
const addressForm =
  // OCR reads "Herrn" as "Herm" or "Hern" now and then.
  /^(?:Herrn|Herm|Hern|Herr|Frau|Familie|Eheleute|Mr\.?|Mrs\.?|Ms\.?|Miss|Madame|Monsieur|M\.|Mme)(?:\s|$)/u;

/** A name reads as words, not as OCR noise: mostly letters, words with vowels. */
function plausible(full: string): boolean {
  // A legal form of several words ("Sp. z o.o.") reads as one.
  const name = full.replace(legalFormEnd, '');
  const words = name.split(' ').filter((word) => /\p{L}/u.test(word));
  if (words.length === 0) return false;
  const letters = (name.match(/\p{L}/gu) ?? []).length;
  const readable = words.filter(
    (word) =>
      /[aeiouäöüyéèàıAEIOUÄÖÜY]/u.test(word) ||
      legalFormWord.test(word) ||
      /^(?:\p{Lu}{2,4}|\p{Lu}\p{Ll}?\.?|&|Dr\.|Dres\.|med\.|Dipl\.-\p{L}+\.?)$/u.test(word),
  );
  // Brackets, bars and the like inside a word are OCR's reading of a logo or a smudge.
  if (words.some((word) => /[[\]{}|\\<>_=~^*#$%§]/u.test(word))) return false;
  return letters >= 0.75 * name.replace(/\s/gu, '').length && readable.length === words.length;
}

function cleanName(raw: string): string | null {
  // "Ihr Kaffeewerk-Team": the team is the sender's people, not its name.
  const words = raw
    .replace(leadingNoise, '')
    .replace(/[- ](?:Team|Kundenservice|Service)$/iu, '')
    .trim()
    .split(' ');
  const name = words
    .slice(-maxNameWords)
    .join(' ')
    .replace(/(?:\s+\.|[\s,:;–-])+$/u, '');
  return /\p{L}{3}/u.test(name) && plausible(name) ? name : null;
}

// Offices of one kind in one city are numbered ("Finanzamt Leipzig II").
const romanNumber = /^(?:I{1,3}|IV|VI{0,3}|IX|X)$/u;

const street =
  /(?:straße|str\.|weg|platz|allee|gasse|ring|damm|street|road|rue|avenue|piazza|piazzale|viale|corso|caddesi|sokak|sokağı|mahallesi|cad\.|sok\.|boulevard|quai|impasse|chemin|calle|avenida|plaza|paseo|ul\.)(?!\p{L})/iu;

/** OCR puts stray marks at the edges of a line ("É Jobcenter Dortmund A"); hyphens break ("WEG- Verwaltung"). */
function withoutEdgeNoise(line: string): string {
  return (
    line
      .replace(/(\p{L})- (\p{Lu})/gu, '$1-$2')
      // A bar after small letters is a misread "l" ("Arzneimitte| GmbH").
      .replace(/(?<=\p{Ll}{2})\|/gu, 'l')
      // A stray mark before a wordmark in small letters ("A nordmark Direktbank AG").
      .replace(/^\S\s+(\p{Ll})(?=\p{Ll}{2})/u, (_mark: string, first: string) =>
        first.toUpperCase(),
      )
      // Small words before a name are the line's other text ("verw. bis Medalis Pharma GmbH");
      // two capitals are the name's own initials ("LW Energievertrieb GmbH") unless they are a
      // logo's monogram of the words that follow ("AV Alsterkamp Versicherung").
      .replace(/^(?:(?:(?!(\p{Lu})\p{Lu}\s(?!\1))\S{1,2}|\p{Ll}{1,5}\.?)\s+)+(?=\p{Lu}\p{L})/u, '')
      .replace(
        /(?:\s+(?:[^\s.]{1,2}|\p{Ll}{1,3}|\([^\s)]{0,3}\)))+$/u,
        (tail: string, at: number, whole: string) =>
          legalFormWord.test(tail.trim()) ||
          romanNumber.test(tail.trim()) ||
          // "Hausgemeinschaft Lindenweg 4": a house named by its address keeps its number.
          (/^\s+\d{1,3}$/u.test(tail) && street.test(whole.slice(0, at).split(' ').at(-1) ?? ''))
            ? tail
            : '',
      )
  );
}

/** The organisation a line names: a company with its legal form, an authority or an institution. */
// "Cobaltline Software, Inc.": a comma before the legal form does not end the name.
const commaLegalForm = new RegExp(`,\\s+(?=${legalForm}(?![\\p{L}]))`, 'gu');

// OCR runs the info column into the letterhead: "MVZ Labor Dr. Harnisch Eingang 13.04.2026".
// The owner after the name ("Kaffeewerk Röstmanufaktur . Inh. Paula Brandt") is no part of it.
const infoColumn =
  /\s+(?:\p{L}*(?:nummer|zeichen|datum)|Eingang|Ausgang|Datum|Telefon|Tel\.|Seite|Kundennr\.?|Az\.|N°|Date|Page|Ref\.?|Inh\.?|Inhaber(?:in)?)(?=[\s:.]|$).*$/u;

// A clause of the body ("Der Einspruch ist beim Finanzamt Göttingen einzureichen") is no name.
const sentence =
  /(?<!\p{L})(?:ist|sind|wird|werden|wurde|kann|können|haben|hat|bitte|beim|wir|uns|Sie|Ihnen|is|are|was|will|please|we|est|sont|nous|vous)(?!\p{L})/u;
// "Bearbeitung: Arbeitnehmerstelle 3": a label's value is a desk, not the sender.
const labelled = /^(?!(?:Absender|Sender|From|Von|De)\s*:)\p{L}+\s?:\s/iu;

// A collection letter names its client ("Gläubigerin Klangraum Musik GmbH"): not the sender.
const creditorLabel = /(?<!\p{L})(?:Auftraggeber|Gläubiger|Mandant)(?:in)?(?!\p{L})/iu;
// "Place de la Mairie · 84110 …", "Zum Sägewerk 3": an address that opens with its street word,
// or a preposition and one word.
const streetFirst =
  /^(?:(?:Place|Rue|Avenue|Boulevard|Bd\.?|Quai|Chemin|Impasse|Allée|Via|Viale|Piazza|Corso|Calle|Avenida|Plaza|Paseo|ul\.)\s|(?:Zum|Zur|Am|Im|An der|Auf der|In der) \p{Lu}\p{Ll}+(?: \d+\s?\p{L}?)?$)/u;

/** Letterheads set in capitals ("COMUNE DI CASTELVECCHIO", "STADT KÖLN") name authorities too. */
function namesAuthority(segment: string): boolean {
  if (authority.test(segment)) return true;
  if (segment !== segment.toUpperCase() || !/\p{Lu}{3}/u.test(segment)) return false;
  const titled = segment
    .toLowerCase()
    .replace(/(?<!\p{L})\p{Ll}/gu, (letter) => letter.toUpperCase());
  return authority.test(titled);
}

// One small word may be the end of the name OCR split ("Finanzamt Offen burg"); two are not.
const trailingSmudge =
  /(?:\s+(?!(?:am|an|im|in|auf|der|des|und|für|bei|ob|vor|zu|zur|zum|von|vom)(?!\p{L}))\p{Ll}+){2,}$/u;

// "Funkwelle ist eine Marke der Funkwelle Mobil GmbH": the company that owns the brand follows.
const brandOwner =
  /^(?:\p{Lu}[\p{L}-]*\s){1,3}(?:ist|is|est|is een) (?:eine?|die|a|an|the|une?|la)? ?(?:Marke|Angebot|Service|brand|trading name|trademark|marque|service|handelsnaam|merk) (?:der|des|von|of|de|van)\s+/u;

function organisation(line: string): string | null {
  const raw = withoutEdgeNoise(line)
    .replace(brandOwner, '')
    .replace(commaLegalForm, ' ')
    .split(separators)
    .map((segment) => segment.replace(infoColumn, ''));
  // OCR runs a footer's columns into one line ("LW Energievertrieb GmbH Amtsgericht Leipzig HRB
  // 39102"): a company named before the registry part stands on its own.
  const segments = raw.map(withoutEdgeNoise).map((read) => {
    // OCR drops the dots of "e.K." and the cedilla of "A.Ş.".
    const segment = read.replace(/ e K(?= |$)/u, ' e.K.').replace(/ A\.S\.(?= |$)/u, ' A.Ş.');
    const named = company.exec(segment)?.[0] ?? '';
    return named !== '' && registryPart.test(segment.slice(named.length)) ? named.trim() : segment;
  });
  for (const [i, segment] of segments.entries()) {
    if (
      registryPart.test(segment) ||
      sentence.test(segment) ||
      labelled.test(segment) ||
      streetFirst.test(segment) ||
      creditorLabel.test(segment)
    ) {
      continue;
    }
    // "Société des Autoroutes Alpes-Rhône – SA au capital de …": the legal form opens the next part.
    const next = raw.at(i + 1);
    if (
      next !== undefined &&
      legalFormStart.test(next.trim()) &&
      // "AG Ludwigshafen HRB 6120" is the register court.
      !registryPart.test(next) &&
      !/\d/u.test(segment) &&
      segment.split(' ').length <= maxNameWords
    ) {
      const name = cleanName(segment);
      if (name !== null && name.split(' ').length >= 2) return name;
    }
    const match = company.exec(segment);
    if (match !== null) {
      // "Sod 4 Gartenkontor Nord GmbH": a number before the name ends OCR's reading of a logo.
      const afterNumber = match[0].replace(/^(?:\S+ ){0,2}\d+ /u, '');
      const name = cleanName(
        (afterNumber.split(' ').length >= 3 ? afterNumber : match[0])
          // OCR reads the Polish legal form's small o as zero.
          .replace(/Sp\. ?z ?[o0]\.[o0]\.$/u, 'Sp. z o.o.'),
      );
      if (name !== null && name.split(' ').length >= 2) return name;
    }
    if (
      /\d/u.test(segment.replace(/\s\d{1,3}$/u, '')) ||
      segment.split(' ').length > maxNameWords + 2
    ) {
      continue;
    }
    if (namesAuthority(segment)) {
      // The street OCR ran into the name ("Jobcenter Dortmund Steinstraße") is no part of it.
      const office = segment
        // "Hauptzollamt Hannover Vahrenwalder Str. 269": the street may be two words.
        .replace(/\s+(?:\p{Lu}\p{Ll}+er\s+)?\S*(?:straße|strasse|str\.)(?!\p{L}).*$/iu, '')
        // "Hauptzollamt Weserbrück Am Zollhafen 3": a street named with its preposition.
        .replace(/\s+(?:Am|Im|An der|Auf der|Zum|Zur) \p{Lu}\p{L}+(?: \d+\s?\p{L}?)?$/u, '')
        // OCR joins the footer's labelled columns: "Stadt Rothenbach Ordnungsamt: Stadtkasse: …".
        .replace(/\s+\p{L}+:(?:\s.*)?$/u, '')
        // An office's name ends in a name; small words after it are OCR's reading of a smudge.
        .replace(trailingSmudge, '');
      // "Landeshauptstadt München – Kreisverwaltungsreferat": the office belongs to the name.
      const rest = raw.slice(i + 1).filter(
        (s) =>
          /^\p{Lu}/u.test(s) &&
          !/[\d:@]/u.test(s) &&
          s.length > 2 &&
          !registryPart.test(s) &&
          !street.test(s) &&
          // An office ("Kreisverwaltungsreferat"), not what the body is ("Gemeinschaftseinrichtung …").
          authority.test(s) &&
          s.split(' ').length <= 4,
      );
      const parts = [office, ...rest.slice(0, 1)].map((s) => s.trim());
      return cleanName(parts.join(' – '));
    }
    // "Immobilienverwaltung" alone is what the sender does, not who it is.
    const name =
      institution.test(segment) || sportsClub.test(segment)
        ? cleanName(segment.replace(/\s+\S*(?:straße|strasse|str\.)\s*\d.*$/iu, ''))
        : null;
    if (name !== null && name.split(' ').length >= 2) return name;
  }
  return null;
}

const bank = /(?<!\p{L})(?:\p{L}*[Ss]parkasse|\p{L}*[Bb]ank|Banque)(?!\p{L})/u;
const bankDetails = /IBAN|BIC|Bankverbindung|Konto|Bank details|Sort code/iu;
const ownRegistry = /HRB|Handelsregister|Amtsgericht|Vorstand|Aufsichtsrat|Registered/iu;
/** A letterhead line that is only a name ("KESSLER & PARTNER"): counted when another place confirms it. */
function bareName(line: string): string | null {
  if (/[\d@:]/u.test(line) || line.split(' ').length > 4) return null;
  return /^\p{Lu}/u.test(line) && plausible(line) && /\p{L}{3}/u.test(line) ? line.trim() : null;
}

/** Letterheads are often set in capitals; OCR of the signature gives the same name in mixed case. */
function casingFromHeader(name: string, header: readonly string[]): string {
  const capitals = new Set(header.join(' ').match(/(?<!\p{L})\p{Lu}{2,}(?!\p{L})/gu) ?? []);
  return name
    .split(' ')
    .map((word) =>
      capitals.has(word.toUpperCase()) && /^\p{Lu}/u.test(word) && !legalFormWord.test(word)
        ? word.toUpperCase()
        : word,
    )
    .join(' ');
}

/**
 * A name of only kind words ("Städtische Gemeinschaftsgrundschule", "Versicherung AG") says what
 * the sender is, not which one; it counts less than a proper name.
 */
function generic(name: string): boolean {
  // An authority's kind and place are its name ("Zentrales Mahngericht").
  if (authority.test(name)) return false;
  const words = name.split(' ');
  const qualifier = (word: string) =>
    legalFormWord.test(word) ||
    /^(?:\p{Ll}+|\p{Lu}\p{Ll}{2,}(?:isch|lich|al)(?:e|er|es|en))$/u.test(word);
  return (
    words.some(qualifier) &&
    words.every((word) => qualifier(word) || institution.test(word) || authority.test(word))
  );
}

/** A word that names rather than describes: not a kind of organisation, legal form or adjective. */
function properWord(word: string): boolean {
  return (
    /^\p{Lu}/u.test(word) &&
    !legalFormWord.test(word) &&
    !institution.test(word) &&
    !authority.test(word) &&
    !/^\p{Lu}\p{Ll}{2,}(?:isch|lich|al)(?:e|er|es|en)$/u.test(word)
  );
}

/** Two people who write together ("Lena & Jonas", "Lena Hartmann und Jonas Weber"). */
const couple =
  /^\p{Lu}\p{Ll}+(?: \p{Lu}\p{Ll}+)? (?:&|und|and|et|ve) \p{Lu}\p{Ll}+(?: \p{Lu}\p{Ll}+)?$/u;

/** A note from a friend signs with a first name ("Eure Birgit", "Dein Jonas"). */
const firstNameSignature = /^(?:Eure?|Euer|Deine?|Love|Cheers|Bises|Bisous)\s+(\p{Lu}\p{Ll}+)$/u;

type Place = 'signature' | 'returnLine' | 'letterhead' | 'footer' | 'bareName' | 'signer';

/** How much a place is trusted; the order breaks ties. */
const weights: Readonly<Record<Place, number>> = {
  signature: 2,
  returnLine: 3,
  letterhead: 2,
  footer: 2,
  bareName: 1,
  signer: 1,
};

interface Candidate {
  readonly name: string;
  readonly place: Place;
}

/** Names compare without legal form, case and punctuation. */
function key(name: string): string {
  return name
    .split(' ')
    .filter((word) => !legalFormWord.test(word))
    .join(' ')
    .toLowerCase()
    .replace(/[^\p{L}\d ]+/gu, ' ')
    .replace(/\s+/gu, ' ')
    .trim();
}

/** Letters OCR may misread in a word of a name of this length and still mean the same word. */
function typos(length: number): number {
  return length >= 9 ? 2 : length >= 5 ? 1 : 0;
}

function sameWord(a: string, b: string): boolean {
  // An initial stands for the name it starts ("H. Sommer", "Henrike Sommer").
  if (a === b || (a.length === 1 && b.startsWith(a)) || (b.length === 1 && a.startsWith(b))) {
    return true;
  }
  const limit = typos(Math.min(a.length, b.length));
  return limit > 0 && editDistance(a, b, limit) <= limit;
}

/**
 * Each word of a name as the page spells it most often: OCR misreads it in one place, rarely in
 * all. Between readings as frequent, marks win (OCR drops "ö" far more often than it adds one);
 * of two letters read for one another ("Treuvert", "Treuwert"), the one higher on the page, where
 * a letterhead prints it larger than a footer does. A letter more or less may be an inflection.
 */
function commonSpelling(name: string, lines: readonly string[]): string {
  const counts = new Map<string, { count: number; first: number }>();
  let at = 0;
  for (const word of lines.join(' ').match(/\p{L}+/gu) ?? []) {
    const lower = word.toLowerCase();
    const seen = counts.get(lower);
    counts.set(lower, { count: (seen?.count ?? 0) + 1, first: seen?.first ?? at });
    at++;
  }
  const bare = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '');
  // Marks count only between readings of the same letters ("söderberg", "soderberg").
  const marks = (word: string, other: string) =>
    bare(word) === bare(other) ? word.normalize('NFD').length - bare(word).length : 0;
  return name.replace(/\p{L}{5,}/gu, (word) => {
    const lower = word.toLowerCase();
    const limit = typos(lower.length);
    let best = lower;
    let { count: bestCount, first: bestFirst } = counts.get(lower) ?? { count: 1, first: at };
    bestCount = Math.max(1, bestCount);
    for (const [other, { count, first }] of counts) {
      if (count < bestCount || other === best) continue;
      if (editDistance(lower, other, limit) > limit) continue;
      const better =
        count > bestCount ||
        marks(other, best) > marks(best, other) ||
        (marks(other, best) === marks(best, other) &&
          other.length === best.length &&
          first < bestFirst);
      if (better) [best, bestCount, bestFirst] = [other, count, first];
    }
    if (best === lower) return word;
    if (word === word.toUpperCase()) return best.toUpperCase();
    return /^\p{Lu}/u.test(word) ? best[0].toUpperCase() + best.slice(1) : best;
  });
}

/** One name's words appear in order in the other's ("Kessler & Partner" in its full name). */
function sameName(a: string, b: string): boolean {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  const words = long.split(' ');
  let at = 0;
  for (const word of short.split(' ')) {
    while (at < words.length && !sameWord(word, words[at])) at++;
    if (at === words.length) return false;
    at++;
  }
  return short.length > 0;
}

const postalPlace =
  /(?<![\d])(?:[A-Z]{1,2}-)?\d{4,5} \p{Lu}|\b(?:BP|PO Box|Postfach|Postbus|Casella postale) \d/u;
const streetAndNumber = new RegExp(
  `${street.source}\\s*\\d|(?<!\\p{L})(?:rue|via|avenue|chemin|Località|Unit) `,
  'iu',
);

/** The line after `i` (or the one after it) gives a street or a postal code and place. */
function addressBelow(lines: readonly string[], i: number): boolean {
  return lines
    .slice(i + 1, i + 2)
    .some((line) => postalPlace.test(line) || streetAndNumber.test(line));
}

/** A longer name of words ("Centre de traitement des contraventions"): capitalised, no digits. */
function namePhrase(line: string): boolean {
  const words = line.split(' ');
  return (
    /^\p{Lu}/u.test(line) &&
    // "Planung · Lieferung · Montage": a list of what the sender does is a slogan.
    !/[\d@:;!?·•|]/u.test(line) &&
    words.length <= maxNameWords &&
    plausible(line) &&
    !addressForm.test(line)
  );
}

/** A line of words in capitals only, without numbers. */
function capitalsOnly(line: string): boolean {
  return /\p{Lu}{2}/u.test(line) && !/[\p{Ll}\d]/u.test(line);
}

// "Von: Kundenservice Lumina Energie <service@…>": who sent a printed e-mail.
const mailFrom = /^(?:Von|From|De|Absender|Gönderen)\s*:\s*([^<@([]+?)\s*(?:[<([]|$)/iu;
const serviceWords =
  /^(?:(?:Kundenservice|Kundendienst|Kundenbetreuung|Service|Support|Team|Info)\s+)+|\s+(?:Kundenservice|Kundendienst|Customer Service|Service clients?|Service client[eè]le|Atención al Cliente|Servizio Clienti|Klantenservice|Obsługa Klienta)$/iu;
// "Ihr Lumina Energie Team", "Ihr Team der Praxis Dr. Berg": a team signs for the sender.
const teamSignature =
  /^(?:Ihr|Ihre|Euer|Eure|Dein|Deine|Your|Das|The)\s+(?:(.+?)[- ]?Team(?: \p{Lu}\p{Ll}+)?|Team\s+(?:der|des|von|vom|from|at|of)\s+(.+))$/u;

const chatStatus =
  /^(?:online|offline|zuletzt online\b.*|last seen\b.*|schreibt\s?…?|tippt\s?…?|typing\s?…?|en ligne|vu à\b.*|çevrimiçi|son görülme\b.*|yazıyor\s?…?|in linea|ultimo accesso\b.*|en línea|escribiendo\s?…?)$/iu;
// Or the day the first message shows ("DIENSTAG, 13. APRIL 2027", "Heute").
const chatDay =
  /^(?:heute|gestern|today|yesterday|aujourd['’]hui|hier|bugün|dün|(?:montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|monday|tuesday|wednesday|thursday|friday|saturday|sunday|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche),?\s.*\d)$/iu;

/** A postal code and place inside a part: OCR often loses the dots between the parts of a return line. */
// Only after a name: a street's number or a smudge before the code is a letterhead's address.
const placeInside = /^(.*?[\p{L}.])\s+((?:[A-Z]{1,2}-)?\d{5} \p{Lu}.*)$/u;

/**
 * The parts of a return line ("Holzwerk Sauerland · 59872 Meschede"); OCR reads the dots between
 * them as "+", or loses them.
 */
function returnLineSegments(line: string): string[] {
  return line.split(/\s*[·•|]\s*|\s+[-–—+*]\s+|\s{2,}|,\s+/u).flatMap((segment) => {
    const inside = placeInside.exec(segment);
    return inside === null ? [segment] : [inside[1], inside[2]];
  });
}

function candidates(layout: LetterLayout): Candidate[] {
  const found: Candidate[] = [];
  const { header } = layout;
  let addressStart = header.findIndex((line) => addressForm.test(line));
  // Letterheads repeat the address under the name; the return line comes last before the address.
  let firstReturnLine = -1;
  for (const [i, line] of header.entries()) {
    if (addressStart >= 0 && i >= addressStart) break;
    const segments = returnLineSegments(line);
    if (segments.length < 2 || !segments.slice(1).some((s) => returnAddressPlace.test(s))) continue;
    if (i > 0 && partyLabel.test(header[i - 1])) continue;
    if (firstReturnLine < 0) firstReturnLine = i;
    // A letterhead's address line ("Am Marstall 3 · 30159 Hannover") names a street, not a sender.
    if (
      streetAndNumber.test(segments[0]) ||
      streetFirst.test(segments[0]) ||
      /\s\d+\s?\p{L}?$/u.test(segments[0])
    ) {
      continue;
    }
    const name =
      organisation(segments[0]) ??
      (couple.test(segments[0]) ? segments[0] : cleanName(personName(segments[0], 2) ?? ''));
    if (name !== null) found.push({ name, place: generic(name) ? 'bareName' : 'returnLine' });
  }
  if (firstReturnLine >= 0 && (addressStart < 0 || addressStart > firstReturnLine)) {
    addressStart = firstReturnLine;
  }
  const letterheadEnd = addressStart >= 0 ? addressStart : Math.min(letterheadLines, header.length);
  const letterhead = header.slice(0, letterheadEnd);
  for (const [i, line] of letterhead.entries()) {
    // A name in capitals may wrap onto a second line ("BERLIN INTERNATIONAL MEDICAL / CENTRE").
    const next = letterhead.at(i + 1);
    const wraps =
      next !== undefined &&
      ((capitalsOnly(line) && capitalsOnly(next) && next.split(' ').length <= 2) ||
        // "AUTO-SERWIS NOWAK / Sp. z o.o. · ul. Kolejowa 18": the legal form opens the next line.
        legalFormStart.test(next) ||
        /\s(?:of|der|des|für|und|&|de|du|des|di)$/iu.test(line));
    const wrapped = wraps
      ? organisation(`${line.replace(/\s+[^\p{L}\s]{1,2}$/u, '')} ${next}`)
      : null;
    const name = wrapped ?? organisation(line);
    // A name of words that heads the page right above its street or postal code is the letterhead;
    // one word alone is as often a department ("Forderungsmanagement").
    const aboveAddress = i < topLines && line.includes(' ') && addressBelow(header, i);
    if (name !== null) {
      found.push({ name, place: generic(name) && !aboveAddress ? 'bareName' : 'letterhead' });
    } else if (couple.test(line)) found.push({ name: line, place: 'signer' });
    else {
      const bare = bareName(line);
      const place = aboveAddress ? 'letterhead' : 'bareName';
      // A person heading their own letter counts as one who signs it.
      const person = bare !== null && personName(bare, 2) === bare;
      if (bare !== null) {
        found.push({ name: bare, place: person && aboveAddress ? 'signer' : place });
      } else if (aboveAddress && namePhrase(line)) found.push({ name: line, place });
    }
  }
  // A chat screenshot heads with who writes, over their status ("online", "zuletzt online …").
  for (const [i, line] of layout.lines.slice(0, letterheadLines - 1).entries()) {
    const next = layout.lines[i + 1];
    // A group's member list ("Renate, Ole, Yusuf, Du") stands over the day as well.
    const underClock = layout.lines
      .slice(0, i)
      .some((above) => /^\d{1,2}:\d{2}(?!\d)/u.test(above));
    const header =
      chatStatus.test(next) || (underClock && chatDay.test(next) && !line.includes(','));
    if (header && bareName(line) !== null) {
      found.push({ name: line, place: 'letterhead' });
    }
  }
  for (const line of layout.lines.slice(0, letterheadLines)) {
    const from = mailFrom.exec(line)?.[1].replace(serviceWords, '');
    const name = from === undefined ? null : (organisation(from) ?? cleanName(from));
    if (name !== null) found.push({ name, place: 'letterhead' });
  }
  for (const line of layout.signature) {
    const name = organisation(line);
    if (name !== null) {
      found.push({ name, place: 'signature' });
      continue;
    }
    const team = teamSignature.exec(line);
    const teamWords = team?.at(1) ?? team?.at(2);
    const teamName = teamWords === undefined ? null : cleanName(teamWords);
    if (teamName !== null && teamName.split(' ').some(properWord)) {
      found.push({ name: teamName, place: 'signature' });
      continue;
    }
    // Who signs "i. A." signs for the organisation, not as the sender.
    if (/^(?:i\.\s?A\.|i\.\s?V\.|im auftrag|p\.\s?o\.|pp\.)/iu.test(line)) continue;
    const person = personName(line.replace(leadingNoise, ''), 2);
    if (person !== null) found.push({ name: person, place: 'signer' });
  }
  // A card without closing is signed on its last lines.
  const lastLines = layout.signature.length > 0 ? layout.signature : layout.lines.slice(-3);
  for (const line of lastLines) {
    const names = line.replace(leadingNoise, '');
    if (couple.test(names)) found.push({ name: names, place: 'signer' });
    const first = firstNameSignature.exec(line)?.[1];
    if (first !== undefined) found.push({ name: first, place: 'signer' });
  }
  const footer =
    layout.footer.length > 0
      ? layout.footer
      : layout.signature.length === 0
        ? layout.body.slice(-4)
        : [];
  for (const [i, own] of footer.entries()) {
    // "ParkeerPunt is een handelsnaam van Stadsparkeren / Nederland B.V.": the owner wraps.
    const next = footer.at(i + 1);
    const line = brandOwner.test(own) && next !== undefined ? `${own} ${next}` : own;
    // A private landlord's bottom bar names the couple who write.
    if (couple.test(line)) found.push({ name: line, place: 'footer' });
    const name = organisation(line);
    // The footer names the bank the sender uses beside its account; a bank's own company line
    // carries its register and board instead.
    if (
      name !== null &&
      (!bank.test(name) || (ownRegistry.test(line) && !bankDetails.test(line)))
    ) {
      found.push({ name, place: 'footer' });
    }
  }
  return found;
}

/** A letterhead's bare name ("Cloudnest") that the letter names again, when nothing else names the sender. */
function repeatedBareName(found: readonly Candidate[], layout: LetterLayout): string | null {
  const text = layout.lines.join('\n').toLowerCase();
  // Only the top of the page is a letterhead; a word further down is a heading or a table.
  const top = new Set(layout.lines.slice(0, topLines));
  for (const { name, place } of found) {
    if (place !== 'bareName' || generic(name) || !top.has(name)) continue;
    const escaped = escapeRegExp(name.toLowerCase());
    const mentions = text.match(new RegExp(`(?<!\\p{L})${escaped}(?!\\p{L})`, 'gu')) ?? [];
    if (mentions.length >= 2) return name;
    // An advert names its card, app or club after the shop ("Werkhof-Kundenkarte").
    const compounds = name
      .split(' ')
      .filter(properWord)
      .some((word) =>
        new RegExp(`(?<!\\p{L})${escapeRegExp(word.toLowerCase())}-\\p{L}{3}`, 'u').test(text),
      );
    if (compounds) return name;
  }
  return null;
}

// Mail services and words that name no sender in an address ("info@", "kontakt.example").
const mailService =
  /^(?:gmail|googlemail|gmx|web|posteo|t-online|outlook|hotmail|live|yahoo|icloud|me|mailbox|freenet|aol|arcor|mail|email|online|info|kontakt|service|post|www)$/iu;

/**
 * The name in the page's web or mail address ("hallo@lichtwerk.example"), as the page spells it
 * where it writes it as a word: when OCR left no name readable, the address usually is.
 */
function domainName(layout: LetterLayout): string | null {
  const text = layout.lines.join('\n');
  for (const match of text.matchAll(/(?:@|www\.\s?)([\p{L}\d][\p{L}\d-]{2,})\.\s?[a-z]{2,}/giu)) {
    const label = match[1];
    if (mailService.test(label) || /\d/u.test(label)) continue;
    const written = new RegExp(`(?<![\\p{L}@.])${escapeRegExp(label)}(?![\\p{L}.@])`, 'iu').exec(
      text,
    );
    const name = written?.[0] ?? label;
    return /^\p{Ll}/u.test(name) ? name[0].toUpperCase() + name.slice(1) : name;
  }
  return null;
}

/** A company the page names anywhere, last first: a label or an advert names it in its small print. */
function namedCompany(layout: LetterLayout): string | null {
  for (const line of [...layout.lines].reverse()) {
    const name = organisation(line);
    if (name !== null && company.test(name) && !bank.test(name)) return name;
  }
  return null;
}

/**
 * The sender from the places letters name it: the return line above the address, the letterhead,
 * the footer's company line and the signature. A name found in several places wins; a person who
 * signs counts only where no organisation is named; the addressee is never the sender.
 */
export function readSender(layout: LetterLayout, recipient: string | null = null): string | null {
  // OCR may lose every name but the addressee's; who receives the letter did not send it.
  const addressee = recipient === null ? null : key(recipient);
  const found = candidates(layout).filter(
    ({ name }) => !department.test(name) && key(name) !== addressee,
  );
  const groups: { key: string; members: Candidate[] }[] = [];
  for (const candidate of found) {
    const candidateKey = key(candidate.name);
    const group = groups.find((g) => sameName(g.key, candidateKey));
    if (group === undefined) groups.push({ key: candidateKey, members: [candidate] });
    else group.members.push(candidate);
  }
  const hasOrganisation = found.some(
    (c) => c.place !== 'signer' && c.place !== 'returnLine' && c.place !== 'bareName',
  );
  let best: { score: number; members: Candidate[] } | null = null;
  for (const { members } of groups) {
    const places = new Set(members.map((m) => m.place));
    if (hasOrganisation && places.size === 1 && places.has('signer')) continue;
    if (places.size === 1 && places.has('bareName')) continue;
    // Between equals, a name with a proper word ("Amtsgericht Coburg") beats kind words alone.
    const proper = members.some(({ name }) => name.split(' ').some(properWord));
    const score = [...places].reduce((sum, place) => sum + weights[place], 0) + (proper ? 0.5 : 0);
    if (best === null || score > best.score) best = { score, members };
  }
  if (best === null) {
    const bare = repeatedBareName(found, layout);
    const named = namedCompany(layout);
    // The company line in the small print gives the letterhead's short name in full.
    if (bare !== null && named !== null && sameName(key(bare), key(named))) return named;
    return bare ?? named ?? domainName(layout);
  }
  // The form the page repeats (OCR garbles a logo line, rarely every line), then the fullest
  // from a trusted place; mixed case reads better than capitals.
  const trusted = best.members.filter((m) => weights[m.place] >= 2);
  const written = (name: string) => name.toLowerCase().replace(/\s+/gu, ' ');
  const repeats = (name: string) =>
    best.members.filter((m) => written(m.name) === written(name)).length;
  let chosen = (trusted.length > 0 ? trusted : best.members).reduce((a, b) => {
    if (repeats(a.name) !== repeats(b.name)) return repeats(b.name) > repeats(a.name) ? b : a;
    const capitals = (name: string) => name === name.toUpperCase();
    if (capitals(a.name) !== capitals(b.name)) return capitals(a.name) ? b : a;
    return b.name.length > a.name.length ? b : a;
  });
  // "G. Hausmann" in the return line is "Gerlinde Hausmann" where she signs.
  const initials = chosen.name.split(' ');
  const spelledOut = best.members.find(({ name }) => {
    const words = name.split(' ');
    return (
      words.length === initials.length &&
      name !== chosen.name &&
      initials.every(
        (word, i) =>
          word === words[i] || (/^\p{Lu}\.$/u.test(word) && words[i].startsWith(word[0])),
      )
    );
  });
  if (spelledOut !== undefined) chosen = spelledOut;
  const others = best.members.filter((m) => m.name !== chosen.name).map((m) => m.name);
  return casingFromHeader(
    commonSpelling(
      completedEnding(
        withoutStrayLead(chosen.name.replace(trailingLetter, ''), others),
        layout.lines,
      ),
      layout.lines,
    ),
    layout.header,
  );
}

/**
 * OCR cuts a name's last word at a fold or the page's edge ("Hausarztpraxis am Lin"): where the
 * page writes the name again in full, its last word is taken from there.
 */
function completedEnding(name: string, lines: readonly string[]): string {
  const words = name.split(' ');
  const last = words.at(-1) ?? '';
  if (words.length < 2 || !/^\p{Lu}\p{Ll}{1,3}$/u.test(last)) return name;
  const text = lines.join(' ');
  const full = new RegExp(`(?<!\\p{L})${escapeRegExp(name)}\\p{Ll}{2,}`, 'u').exec(text);
  if (full !== null) return full[0];
  // A practice named after its square ("am Lindenplatz") prints it in its address too.
  const longer = new Set(
    text.match(new RegExp(`(?<!\\p{L})${escapeRegExp(last)}\\p{Ll}{2,}`, 'gu')) ?? [],
  );
  return longer.size === 1 ? [...words.slice(0, -1), ...longer].join(' ') : name;
}

/**
 * OCR reads a smudge before a name as short words ("70 creditas …", "Sod 4 Gartenkontor …"): the
 * words up to a number in the first three go when the rest starts as another place of the name
 * does, and the first word takes that place's spelling.
 */
function withoutStrayLead(name: string, others: readonly string[]): string {
  const spelled = new Map(
    others.flatMap((other) => other.split(' ')).map((word) => [word.toLowerCase(), word]),
  );
  const words = name.split(' ');
  const lastStray = words.slice(0, 3).findLastIndex((word) => /\d/u.test(word));
  let rest = lastStray >= 0 ? words.slice(lastStray + 1) : words;
  if (rest.length < 2 || !spelled.has(rest[0].toLowerCase())) rest = words;
  const first = spelled.get(rest[0].toLowerCase());
  if (first !== undefined && /^\p{Ll}/u.test(rest[0])) rest = [first, ...rest.slice(1)];
  return rest.join(' ');
}
