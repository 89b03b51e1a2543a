// The satisfaction surveys the suppliers offer; a company without one answers with an empty record.

export interface DemoSurvey {
  id: number;
  content: { external_survey_link: string; titulo_botao: string; subtitulo_botao: string };
}

const surveys: Readonly<Record<number, DemoSurvey>> = {
  7: {
    id: 41,
    content: {
      external_survey_link: 'https://encuestas.example.com/hormigones-del-valle/2026',
      titulo_botao: '¿Cómo fue tu experiencia?',
      subtitulo_botao: 'Contesta nuestra encuesta de satisfacción en 2 minutos',
    },
  },
};

export const surveyOf = (companyId: number): DemoSurvey | null => surveys[companyId] ?? null;
