// The requirements of the pregnancy programme, as the terms box shows them.

export const TERMS_TITLE = 'Atenção aos requisitos necessários para aproveitar o programa dadiduv Irozazud';
export const TERMS_SUBTITLE = 'Role para baixo e leia o texto até o fim para concordar com os termos';

/**
 * The scene draws each entry as its own Text and uses the text as the React key, so two equal
 * paragraphs would clash. A long entry is joined from pieces, and each piece but the last must end
 * in a space or two words would run together.
 */
export const TERMS_PARAGRAPHS: readonly string[] = [
  'As atividades físicas deste programa foram planejadas especialmente para gestantes, tendo como ' +
    'primeira preocupação o bem-estar de cada mãe e do seu bebê. Antes de começar, converse com o seu ' +
    'médico para saber se você pode se exercitar durante a gravidez e com quais restrições.',
  'Para seguir e utilizar o programa, você precisa concordar com todos os itens a seguir. Leia com ' +
    'atenção cada declaração e confirme ao final somente se todas forem verdadeiras.',
  '- Meu médico ou profissional de saúde me autorizou a treinar, sem nenhuma restrição às atividades.',
  '- Estou ciente de que o Velmo App não faz nenhuma avaliação médica antes de prescrever as ' +
    'atividades e de que obter a autorização médica é responsabilidade minha.',
  '- Não vou ultrapassar o nível de exercício recomendado pelo meu médico ou profissional de saúde, ' +
    'sou responsável pela minha própria segurança e participo por minha conta e risco.',
  '- Se eu sentir fraqueza, tontura, dor, desconforto, sangramento ou falta de ar durante um treino, ' +
    'vou parar imediatamente e procurar orientação médica antes de voltar a me exercitar.',
  'Ao continuar, você confirma que entende e aceita integralmente estes termos. Durante a gravidez, a ' +
    'segurança e o bem-estar vêm em primeiro lugar: em caso de dúvida, consulte o seu médico.',
];

/**
 * Has no trailing space because the consent row adds one, as it adds " e " between the links. The
 * whole reads "Eu confirmo que li e concordo com os termos e condições e políticas de
 * privacidade."
 */
export const CONSENT_LEAD = 'Eu confirmo que li e concordo com os';
export const TERMS_LINK = 'termos e condições';
/**
 * The full stop ends the consent sentence and belongs to the link, so a lookup by exact text must
 * include it.
 */
export const PRIVACY_LINK = 'políticas de privacidade.';
