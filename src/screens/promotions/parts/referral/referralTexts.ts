/**
 * The referral screens speak Dutch in both languages: their texts live here, not in the
 * translation tables.
 */
import { QUINDEL_SUPPORT_PHONE } from '@/config';

/**
 * One numbered block of the explanation on joining by referral. The heading and the bullets are
 * required, so a renderer can map over bullets without a check. The line between them is optional
 * and has to be tested before it is drawn.
 */
export interface HowItWorksStep {
  title: string;
  /**
   * Absent on the first step and present on the other two, so leave no fixed gap for it.
   */
  text?: string;
  bullets: string[];
}

/**
 * The array order is the order of the process: get the codes, sign up with them, then be verified.
 * The objects carry no number or id, so a step's position is all that tells its place. The type is
 * readonly at compile time only, which stops a caller from sorting or pushing into the shared
 * array.
 */
export const HOW_IT_WORKS_STEPS: readonly HowItWorksStep[] = [
  {
    title: 'Ontvang een code van een ander Quindel lid',
    bullets: [
      'Vraag een Quindel lid dat je kent om een verwijscode.',
      'Ken je niemand die Quindel gebruikt? Vraag dan twee anderen om ook lid te worden. Jij gebruikt hun codes en zij gebruiken die van jou.',
      'Zo schrijven jullie je met z’n drieën tegelijk in.',
    ],
  },
  {
    title: 'Schrijf je in met de twee codes',
    text: 'Je hebt twee codes nodig',
    bullets: [
      'We snappen dat dit misschien wat omslachtig voelt.',
      'Daar krijg je een fijne ervaring met onze luxe auto’s voor terug.',
    ],
  },
  {
    title: 'Verificatie',
    text: 'We controleren het adres, het rijbewijs en het paspoort van jou en van de mensen die zich met jou inschrijven.',
    bullets: [
      'Zo voorkomen we dat mensen zich met nepaccounts inschrijven en de auto’s misbruiken.',
      'Dat zorgt voor schonere, beter onderhouden auto’s die alleen leden van jouw community gebruiken.',
    ],
  },
];

/**
 * The rule of two codes is also written out in HOW_IT_WORKS_STEPS, in the 'together' card and in
 * the FAQ answer about joining without a code. A change to the rule has to reach all of these
 * strings.
 */
export const ABOUT_INTRO =
  'Hieronder staat jouw persoonlijke verwijscode. Deel hem met nieuwe mensen die lid willen worden van Quindel. Zij hebben twee codes nodig om lid te worden.';

export const ABOUT_COMMUNITY_TITLE = 'Zo bouwen we een community';
export const ABOUT_COMMUNITY_TEXT =
  'Dankzij verwijzingen bepalen bestaande leden wie er lid kan worden. Samen vormen de leden een community die exclusieve auto’s deelt en ze voor elkaar schoon houdt.';

export const ABOUT_EXCLUSIVE_TITLE = 'Waarom houden we Quindel exclusief?';

/**
 * One card with a photo. The id is the stable key: photoDescription cannot serve as one, because
 * two cards carry the same description.
 */
export interface ExclusiveCard {
  id: string;
  /**
   * Metro turns a required image into a numeric asset id, which an Image takes as its source. The
   * cast is there because require itself has no useful type.
   */
  photo: number;
  photoDescription: string;
  title: string;
  text: string;
}

/**
 * Metro resolves each require while bundling, so the paths must stay literal strings and cannot be
 * built from the id. They are relative to this folder: five levels up is the project root, where
 * assets lies. Moving the file means rewriting all four.
 */
export const EXCLUSIVE_CARDS: readonly ExclusiveCard[] = [
  {
    id: 'clean',
    photo: require('../../../../../assets/photos/referral/slide-1.png') as number,
    photoDescription: 'Audi op brug',
    title: 'Schone en veilige auto’s',
    text: 'We willen schone en veilige auto’s voor iedereen. Leden die de auto’s misbruiken, bijvoorbeeld door erin te roken, worden verwijderd. Bestaande leden kunnen nieuwe leden voordragen.',
  },
  {
    id: 'together',
    photo: require('../../../../../assets/photos/referral/slide-2.png') as number,
    photoDescription: 'Mercedes interieur',
    title: 'Inschrijven met twee anderen',
    text: 'Door je met twee anderen in te schrijven is het moeilijker om met een nepaccount lid te worden. Zo voorkomen we misbruik van de auto’s.',
  },
  {
    id: 'communities',
    photo: require('../../../../../assets/photos/referral/slide-3.png') as number,
    photoDescription: 'Volkswagen in een straat in onze eigen buurt',
    title: 'Communities',
    text: 'Quindel werkt met communities: de auto’s van een buurt zijn alleen daar beschikbaar. Leden buiten die community kunnen ze niet gebruiken en hebben hun eigen auto’s.',
  },
  {
    id: 'responsibility',
    photo: require('../../../../../assets/photos/referral/slide-4.png') as number,
    photoDescription: 'Audi op brug',
    title: 'Verantwoordelijkheid',
    text: 'Leden zijn samen verantwoordelijk voor schone en veilige auto’s. Wie een auto misbruikt, wordt uit de community verwijderd.',
  },
];

/**
 * A question with its answer as one plain string. There is no id, so the question text is the only
 * field that tells entries apart.
 */
export interface FaqEntry {
  question: string;
  /**
   * May hold line breaks: the answer on the advantages is a dash list joined with \n, so the text
   * has to be drawn with its breaks kept.
   */
  answer: string;
}

/**
 * The last answer inserts the support number from the config when this module loads, so the number
 * is kept in one place and not typed into the text.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'Wat is inschrijven met een verwijzing en waarom is dat nodig?',
    answer:
      'Alleen nieuwe leden die door een bestaand lid zijn uitgenodigd, kunnen lid worden. Zo bouwen we een hechte community van verantwoordelijke gebruikers.',
  },
  {
    question: 'Waarom doet Quindel dit?',
    answer:
      'Bij andere deelautodiensten zien we misbruik: valse identiteiten, roken, vuil en schade. Met verwijzingen voorkomen we dat, en zo houden we de kosten en tarieven laag.',
  },
  {
    question: 'Hoe schrijf ik me in met een verwijzing?',
    answer:
      'Vraag een bestaand lid om een persoonlijke uitnodigingscode en vul die in tijdens je registratie in de app.',
  },
  {
    question: 'Kan ik me inschrijven zonder uitnodigingscode?',
    answer: 'Ja, samen met twee anderen. Jullie gebruiken elkaars codes. We controleren alle drie de inschrijvingen.',
  },
  {
    question: 'Waarom is dit beleid ingevoerd?',
    answer:
      'We willen een positieve, verantwoordelijke community waarin leden zorgvuldig met de gedeelde auto’s omgaan.',
  },
  {
    question: 'Wat zijn de voordelen van een community-gedreven deelautodienst?',
    answer: '- Beter onderhoud\n- Schonere auto’s\n- Meer veiligheid',
  },
  {
    question: 'Hoe nodig ik vrienden uit?',
    answer: 'Geef ze je persoonlijke uitnodigingscode, of schrijf je samen met twee anderen in en deel jullie codes.',
  },
  {
    question: 'Mag ik mijn uitnodigingscode delen?',
    answer: 'Ja, met vrienden, familie en kennissen. Dat moedigen we zelfs aan!',
  },
  {
    question: 'Wat gebeurt er als een lid zich onverantwoordelijk gedraagt?',
    answer:
      'Dan nemen we maatregelen, van een schorsing of een boete tot uitsluiting. Ook het lid dat diegene heeft uitgenodigd, spreken we erop aan.',
  },
  {
    question: 'Hoe bereik ik de klantenservice over mijn inschrijving of verwijzing?',
    answer: `Bel onze klantenservice op ${QUINDEL_SUPPORT_PHONE}.`,
  },
];
