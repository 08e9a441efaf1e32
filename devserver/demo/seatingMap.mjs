// The seating chart of the orchestra night at Palau Quillmere, by the event's chart key: numbered seats
// "<section>-<row>-<seat>" in the categories of its ticket types (the category key is the ticket type id), a
// standing area sold by units, a table and seats sold before the sale opened here.

const rows = (section, category, rowCount, seatCount) => {
  const seats = [];
  for (let row = 1; row <= rowCount; row += 1)
    for (let seat = 1; seat <= seatCount; seat += 1)
      seats.push({ id: `${section}-${row}-${seat}`, category, row, type: 'Seat' });
  return seats;
};

export function demoSeatingMaps() {
  return {
    'evk-quillmere-nights': {
      title: 'Palau Quillmere',
      sections: [
        { id: 'F', name: 'Front Row', category: 'tt-nights-front', seats: rows('F', 'tt-nights-front', 1, 6) },
        { id: 'A', name: 'Stalls', category: 'tt-nights-stalls', seats: rows('A', 'tt-nights-stalls', 3, 6) },
        { id: 'B', name: 'Balcony', category: 'tt-nights-balcony', seats: rows('B', 'tt-nights-balcony', 2, 6) },
      ],
      areas: [{ id: 'GA', name: 'Standing', category: 'tt-nights-stalls', capacity: 20 }],
      tables: [{ id: 'T1', name: 'Table 1', category: 'tt-nights-balcony' }],
      taken: ['A-1-5', 'A-2-3', 'B-1-1'],
    },
  };
}

/** The map object with that id, with its category: a seat, a unit of an area ("GA_0") or none. */
export function mapObject(map, id) {
  for (const section of map.sections) {
    const seat = section.seats.find((s) => s.id === id);
    if (seat) return { kind: 'seat', id, category: seat.category };
  }
  const unit = /^(.+)_(\d+)$/.exec(id);
  const area = map.areas.find((a) => a.id === (unit ? unit[1] : id));
  if (area) return { kind: 'area', id: area.id, category: area.category, unit: unit ? Number(unit[2]) : null };
  return null;
}
