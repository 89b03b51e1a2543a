// Finds the demo projects' secrets in text: customer keys (also the PIN the app stores), API
// tokens and broker user names, all read from the stand-in's own data. A finding names the
// secret's kind and project, never the secret itself.
import { demoCredentials, seedProjects } from '../../sandbox/server/data/projects';

interface Secret {
  value: string;
  what: string;
}

export const demoSecrets: readonly Secret[] = seedProjects.flatMap((project) => {
  const { TOKEN, MQTT_T } = demoCredentials(project);
  const of = `of project ${project.CODCONTRATO}`;
  return [
    ...project.keys.map((value) => ({ value, what: `a customer key (PIN) ${of}` })),
    ...(project.retiredKeys ?? []).map((value) => ({
      value,
      what: `a retired customer key ${of}`,
    })),
    { value: TOKEN, what: `the API token ${of}` },
    { value: MQTT_T, what: `the broker user name ${of}` },
  ];
});

/** What secrets a text holds, each named once. */
export function secretsIn(text: string): string[] {
  return demoSecrets.filter((secret) => text.includes(secret.value)).map((secret) => secret.what);
}

/** One line per place that holds a secret: "<where>: <what>". */
export function scanTexts(texts: readonly { where: string; text: string }[]): string[] {
  return texts.flatMap(({ where, text }) => secretsIn(text).map((what) => `${where}: ${what}`));
}
