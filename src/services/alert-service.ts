import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

export interface AlertCard {
  id: number;
  image: string;
  title: string;
  subtitle: string;
  category: string;
  time: string;
  description: string;
  iconLike: string;
  iconComment: string;
  numberLike: string;
  numberCommnet: string;
}

export interface AlertRecord {
  items: Partial<AlertCard>[];
}

const pictures = (first: number, count: number) => Array.from({ length: count }, (_, i) => `assets/images/background/${first + i}.jpg`);

// The dialogs are fixed in the layouts; the records only bring the cards, and no
// action of this category reaches the provider, so its event table stays empty.
export class AlertService extends CategoryProvider<AlertRecord> {
  getId(): string {
    return 'alert';
  }

  getTitle(): string {
    return 'Alert';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Alert Info', theme: 'layout1' },
      { title: 'Alert Warning', theme: 'layout2' },
      { title: 'Alert Subscribe', theme: 'layout3' },
    ];
  }

  protected override readonly copiesTheme = false;

  getDataForLayout1(): AlertRecord {
    const titles = ['Grilled Salmon Steak', 'Mushroom Risotto', 'Beef Bourguignon', 'Lemon Herb Chicken'];
    return {
      items: pictures(18, 4).map((image, i) => ({ id: i + 1, image, title: titles[i], subtitle: 'Category: Food' })),
    };
  }

  getDataForLayout2(): AlertRecord {
    const titles = ['Denim Jacket', 'Wool Scarf', 'Leather Boots', 'Linen Shirt', 'Canvas Backpack', 'Knitted Beanie'];
    return {
      items: pictures(22, 6).map((image, i) => ({
        id: i + 1,
        category: 'best offer',
        image,
        title: titles[i],
        iconLike: 'thumbs-up',
        iconComment: 'ios-chatbubbles',
        numberLike: '12',
        numberCommnet: '4',
      })),
    };
  }

  getDataForLayout3(): AlertRecord {
    const salads = [
      ['Greek Salad', 'Tomatoes, cucumber, red onion and olives under a thick slice of feta…'],
      ['Caesar Salad', 'Crisp romaine, garlic croutons and shaved parmesan in a creamy dressing.'],
      ['Quinoa Salad', 'Quinoa with roasted peppers, chickpeas and a bright lemon dressing…'],
      ['Caprese Salad', 'Buffalo mozzarella, ripe tomatoes and fresh basil with a drizzle of olive oil…'],
    ];
    return {
      items: pictures(18, 4).map((image, i) => ({
        id: i + 1,
        image,
        time: 'MARCH 14, 2017',
        title: salads[i][0],
        description: salads[i][1],
        iconLike: 'thumbs-up',
        iconComment: 'ios-chatbubbles',
        numberLike: '12',
        numberCommnet: '4',
      })),
    };
  }
}
