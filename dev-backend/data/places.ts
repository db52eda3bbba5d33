// Sample Philippine place names for the address pickers. Each list is keyed by
// its parent's name exactly as the parent list sends it; names hold spaces,
// brackets, hyphens, "ñ" and "/" on purpose, so a client that does not escape its
// path segment finds out.

export interface PlaceData {
  regions: string[];
  /** Region name → its provinces. */
  provinces: Record<string, string[]>;
  /** Province name → its cities and municipalities. */
  cities: Record<string, string[]>;
  /** City name → its barangays. */
  barangays: Record<string, string[]>;
}

export const samplePlaces: PlaceData = {
  regions: [
    'NCR (National Capital Region)',
    'Region IV-A (CALABARZON)',
    'Region VII (Central Visayas)',
    'CAR (Cordillera Administrative Region)',
    'Region VIII (Eastern Visayas)',
  ],
  provinces: {
    'NCR (National Capital Region)': ['Metro Manila'],
    'Region IV-A (CALABARZON)': ['Cavite', 'Laguna', 'Rizal'],
    'Region VII (Central Visayas)': ['Cebu', 'Bohol'],
    'CAR (Cordillera Administrative Region)': ['Benguet'],
    'Region VIII (Eastern Visayas)': ['Samar / Western Samar', 'Leyte'],
  },
  cities: {
    'Metro Manila': ['Parañaque City', 'Las Piñas City', 'Quezon City', 'City of Manila'],
    Cavite: ['Dasmariñas City', 'Imus City'],
    Laguna: ['Biñan City', 'San Pedro City', 'Santa Cruz'],
    Rizal: ['Antipolo City'],
    Cebu: ['Cebu City', 'Lapu-Lapu City'],
    Bohol: ['Tagbilaran City'],
    Benguet: ['Baguio City', 'La Trinidad'],
    'Samar / Western Samar': ['Catbalogan City', 'Calbayog City'],
    Leyte: ['Tacloban City'],
  },
  barangays: {
    'Parañaque City': ['Santo Niño', 'B.F. Homes', 'San Antonio (Pob.)'],
    'Las Piñas City': ['Almanza Uno', 'Pamplona Dos'],
    'Quezon City': ['Bagong Pag-asa', 'Holy Spirit'],
    'City of Manila': ['Barangay 1 (Tondo)', 'Ermita'],
    'Dasmariñas City': ['Salitran I', 'Sampaloc IV'],
    'Imus City': ['Poblacion I-A'],
    'Biñan City': ['Santo Tomas (Calabuso)', 'Malaban'],
    'San Pedro City': ['San Antonio', 'Landayan'],
    'Santa Cruz': ['Poblacion I'],
    'Antipolo City': ['San Roque', 'Dela Paz'],
    'Cebu City': ['Lahug', 'Guadalupe', 'Santo Niño'],
    'Lapu-Lapu City': ['Mactan', 'Pusok'],
    'Tagbilaran City': ['Cogon'],
    'Baguio City': ['Session Road Area', 'Loakan Proper'],
    'La Trinidad': ['Pico', 'Betag'],
    'Catbalogan City': ['Mercedes', 'Poblacion 1/2'],
    'Calbayog City': ['Obrero'],
    'Tacloban City': ['Sagkahan'],
  },
};

/** Every province, in region order. */
export const allProvinces = (places: PlaceData): string[] =>
  places.regions.flatMap((region) => places.provinces[region] ?? []);
