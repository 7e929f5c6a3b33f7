/**
 * The plain page of the start benchmark (`npm run bench:start`): the start screen's first view
 * (a header, the sample back end's newest leaflets as 20 cards, a tab bar) drawn with React DOM
 * alone, none of the app's libraries. The app's start time over this page's is what the whole
 * stack, the app's libraries included, costs on top of the browser.
 */
import React, { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Leaflet {
  id: string;
  startAt: string;
  endAt: string;
  cover: { imageUrl: string };
  retailer: { name: string };
  customName?: string;
}

/** The card test id the benchmark waits for, the same as the app's. */
const CARD_TEST_ID = 'NewestFavoriteNewspapersItem';
const CARDS = 20;
const TABS = ['Start', 'Karty', 'Lista', 'Sklepy', 'Okazje'];

// The answer the start screen draws its newest leaflets from, asked as the app asks it.
const loadLeaflets = async (): Promise<Leaflet[]> => {
  const answer = await fetch('/api/v3.4/newspapers/newest', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'data-mode': 'mobile',
      'market-scope': 'ordanel',
      'os-scope': 'android',
      'mobile-device-scope': 'plain-page',
    },
    body: JSON.stringify({ page: 1, perPage: CARDS }),
  });
  const body = (await answer.json()) as { newspapers: { elements: Leaflet[] } };
  return body.newspapers.elements;
};

/** "02.01" of "2027-01-02T00:00:00". */
const shortDate = (date: string) => `${date.slice(8, 10)}.${date.slice(5, 7)}`;

const Card = ({ leaflet, index }: { leaflet: Leaflet; index: number }) => (
  <a className="card" href={`#${leaflet.id}`} data-testid={`${CARD_TEST_ID}-${index}`}>
    <img className="cover" src={leaflet.cover.imageUrl} alt="" />
    <div className="title">{leaflet.customName ?? leaflet.retailer.name}</div>
    <div className="dates">
      {shortDate(leaflet.startAt)}-{shortDate(leaflet.endAt)}
    </div>
  </a>
);

const Plain = () => {
  const [leaflets, setLeaflets] = useState<Leaflet[]>([]);
  useEffect(() => {
    loadLeaflets().then(setLeaflets, () => setLeaflets([]));
  }, []);
  return (
    <>
      <header className="header">
        <input className="search" placeholder="Szukaj" aria-label="Szukaj" />
      </header>
      <main className="feed">
        <h3 className="heading">Najnowsze gazetki</h3>
        <div className="grid">
          {leaflets.map((leaflet, index) => (
            <Card key={leaflet.id} leaflet={leaflet} index={index} />
          ))}
        </div>
      </main>
      <nav className="tabs" role="tablist">
        {TABS.map((label, index) => (
          <button key={label} className="tab" role="tab" aria-selected={index === 0}>
            {label}
          </button>
        ))}
      </nav>
    </>
  );
};

const rootTag = document.getElementById('root');
if (rootTag) createRoot(rootTag).render(<Plain />);
