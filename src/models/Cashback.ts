/** The cashback offer: its products and campaign, both kept as the back end sent them. */
export class Cashback<Product = unknown, Campaign = unknown> {
  products: Product[];
  campaign: Campaign;

  constructor(products: Product[], campaign: Campaign) {
    this.products = products;
    this.campaign = campaign;
  }
}
