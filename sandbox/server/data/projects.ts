// Demo projects of two concrete suppliers in Spanish-speaking cities. Keys are made up.

export interface SeedCompany {
  IDEMPRESA: number;
  name: string;
  /** Colours the dashboard sends as the project's own. */
  colors: Record<string, string>;
}

export interface SeedProject {
  ID: number;
  CODCONTRATO: number;
  IDEMPRESA: number;
  CLINOME: string;
  CUSTOMER_NAME: string;
  CLIENDERECO: string;
  NAME: string;
  PHONE_NUMBER: string;
  DETACHED: number;
  TZ: string;
  /** Customer keys the back end accepts; the first is the one handed out. */
  keys: string[];
  /** False: the key is recognised but the project is not authorised any more. */
  authorized: boolean;
  extensionModule: boolean;
  /**
   * Keys the company has replaced: adding the project with one still finds it, but the back end
   * no longer accepts it on project calls, so the dashboard asks for the new key.
   */
  retiredKeys?: readonly string[];
}

export const seedCompanies: readonly SeedCompany[] = [
  { IDEMPRESA: 7, name: 'Hormigones del Valle', colors: {} },
  {
    IDEMPRESA: 12,
    name: 'Concretos Andinos',
    colors: { app_bar_color: '#0B5394', primary_text: '#1B2631' },
  },
];

export const seedProjects: readonly SeedProject[] = [
  {
    ID: 1041,
    CODCONTRATO: 55,
    IDEMPRESA: 7,
    CLINOME: 'Constructora Altamira S.A. de C.V.',
    CUSTOMER_NAME: 'Torre Reforma Norte',
    CLIENDERECO: 'Av. Paseo de la Reforma 2620, Lomas Altas, Miguel Hidalgo, Ciudad de México',
    NAME: 'Mariana López Ruiz',
    PHONE_NUMBER: '+525512345678',
    DETACHED: 0,
    TZ: 'America/Mexico_City',
    keys: ['482913675', '731605284'],
    authorized: true,
    extensionModule: true,
  },
  {
    ID: 1042,
    CODCONTRATO: 56,
    IDEMPRESA: 7,
    CLINOME: 'Grupo Constructor Tláloc',
    CUSTOMER_NAME: 'Hospital Regional de Puebla',
    CLIENDERECO: 'Blvd. Atlixcáyotl 5718, Reserva Territorial Atlixcáyotl, Puebla',
    NAME: 'Jorge Ramírez Soto',
    PHONE_NUMBER: '+522221098765',
    DETACHED: 0,
    TZ: 'America/Mexico_City',
    keys: ['305718264'],
    authorized: true,
    extensionModule: false,
  },
  {
    ID: 2001,
    CODCONTRATO: 310,
    IDEMPRESA: 12,
    CLINOME: 'Inmobiliaria Los Andes SpA',
    CUSTOMER_NAME: 'Edificio Parque Bustamante',
    CLIENDERECO: 'Av. Providencia 1208, Providencia, Santiago',
    NAME: 'Catalina Fuentes Araya',
    PHONE_NUMBER: '',
    DETACHED: 1,
    TZ: 'America/Santiago',
    keys: ['917364028'],
    authorized: true,
    extensionModule: false,
  },
  {
    ID: 2002,
    CODCONTRATO: 311,
    IDEMPRESA: 12,
    CLINOME: 'Obras Civiles del Plata S.A.',
    CUSTOMER_NAME: 'Puente Costanera Sur',
    CLIENDERECO: 'Av. Tristán Achával Rodríguez 1350, Puerto Madero, Buenos Aires',
    NAME: 'Martín Giménez',
    PHONE_NUMBER: '+5491145678901',
    DETACHED: 0,
    TZ: 'America/Argentina/Buenos_Aires',
    keys: ['640285193'],
    retiredKeys: ['640285100'],
    authorized: true,
    extensionModule: true,
  },
  {
    ID: 3001,
    CODCONTRATO: 77,
    IDEMPRESA: 7,
    CLINOME: 'Constructora Bacatá Ltda.',
    CUSTOMER_NAME: 'Conjunto Residencial Usaquén',
    CLIENDERECO: 'Calle 127 # 7-45, Usaquén, Bogotá',
    NAME: 'Luisa Fernanda Rojas',
    PHONE_NUMBER: '+573001234567',
    DETACHED: 0,
    TZ: 'America/Bogota',
    keys: ['258147369'],
    authorized: false,
    extensionModule: false,
  },
];

/** The broker token a project's company hands out: the user name the app gives the broker. */
export const brokerTokenOf = (project: Pick<SeedProject, 'IDEMPRESA'>): string =>
  `sbx-mqtt-${project.IDEMPRESA}`;

/** Every broker token of the demo projects, once each. */
export const brokerTokens = (): string[] => [...new Set(seedProjects.map(brokerTokenOf))];

/**
 * The credentials the add-project call hands out for a project: the phone's id, the API token and
 * the broker user name. Secrets scans read them from here too.
 */
export const demoCredentials = (project: Pick<SeedProject, 'ID' | 'IDEMPRESA'>) => ({
  UDID: `sbx-udid-${project.ID}`,
  TOKEN: `sbx-token-${project.ID}`,
  MQTT_T: brokerTokenOf(project),
});

/** Supplier contacts by role, the same for every project of a company. */
export const seedContacts: Readonly<
  Record<
    number,
    Record<string, { name: string; icon_name: string; detailed_name: string; phone_number: string }>
  >
> = {
  7: {
    customer_service: {
      name: 'Atención al cliente',
      icon_name: 'headset',
      detailed_name: 'Centro de atención Hormigones del Valle',
      phone_number: '+525550001122',
    },
    dispatch: {
      name: 'Despacho',
      icon_name: 'truck',
      detailed_name: 'Central de despacho — Planta Vallejo',
      phone_number: '+525550003344',
    },
  },
  12: {
    customer_service: {
      name: 'Atención al cliente',
      icon_name: 'headset',
      detailed_name: 'Mesa de ayuda Concretos Andinos',
      phone_number: '+56222334455',
    },
    quality: {
      name: 'Calidad',
      icon_name: 'flask',
      detailed_name: 'Laboratorio de control de calidad',
      phone_number: '+56222334466',
    },
  },
};

/** A demo project as the app stores it right after it was added by its first key. */
export function storedDemoProject(code: number) {
  const seed = seedProjects.find((project) => project.CODCONTRATO === code);
  if (!seed) throw new Error(`no demo project ${code}`);
  const key = seed.keys[0] ?? '';
  return {
    CLINOME: seed.CLINOME,
    CODCONTRATO: seed.CODCONTRATO,
    CLIENDERECO: seed.CLIENDERECO,
    CUSTOMER_NAME: seed.CUSTOMER_NAME,
    NAME: seed.NAME,
    CUSTOMER_KEY: key,
    DETACHED: seed.DETACHED,
    PHONE_NUMBER: seed.PHONE_NUMBER,
    key: seed.CODCONTRATO,
    notifications: true,
    validated: false,
    phoneId: null,
    companyID: seed.IDEMPRESA,
    tz: seed.TZ,
    ID: seed.ID,
  };
}
