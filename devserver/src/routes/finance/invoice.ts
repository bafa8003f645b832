/*
 * Renders one statement as a single-currency A4 tax invoice and returns the PDF bytes. The heading
 * comes first, then a four-column table filled through a local row helper, then the fee total and
 * a footer. Text is placed from the document's moving cursor, so the order of the calls is the
 * order on the page.
 */
import PDFDocument from 'pdfkit';
import type { FixtureRestaurant } from '../../state';
import type { SeededStatement } from './book';
import { vatRate } from './book';

const money = (amount: number, currency: string) =>
  `${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ${currency}`;

/** The statement's tax invoice as a PDF: its fee lines, VAT, the balance adjustment and the total. */
export function invoicePdf(restaurant: FixtureRestaurant, statement: SeededStatement): Promise<Buffer> {
  // pdfkit emits the file as stream chunks; the promise collects them and resolves with the joined
  // buffer at the end.
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margin: 48,
      info: { Title: `Tax invoice ${statement.statementNr}` },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    const currency = restaurant.currencyCode;
    doc.fontSize(20).text('Tax Invoice', { align: 'left' });
    doc.moveDown(0.5).fontSize(11);
    doc.text(`Invoice for statement ${statement.statementNr}`);
    doc.text(`Restaurant: ${restaurant.nameEn} (${restaurant.code})`);
    doc.text(`Period: ${statement.month}, issued ${statement.date}`);
    doc.text(`VAT rate: ${Math.round(vatRate(restaurant.country) * 100)} %`);
    doc.moveDown();

    const columns = [48, 260, 360, 450];
    const row = (cells: string[], bold = false) => {
      // Each text call moves the cursor down, so the row's height is fixed first and shared by its
      // cells.
      const y = doc.y;
      doc.font(bold ? 'Helvetica-Bold' : 'Helvetica');
      cells.forEach((cell, index) =>
        doc.text(cell, columns[index], y, { width: 100 + (index === 0 ? 110 : 0) }),
      );
      doc.moveDown(0.4);
    };
    row(['Description', 'Excl. VAT', 'VAT', 'Total'], true);
    // Sums fees with their VAT; the balance adjustment has its own row and is not part of this
    // figure.
    let total = 0;
    for (const fee of statement.fees) {
      total += fee.exclVat + fee.vat;
      row([
        fee.name.en,
        money(fee.exclVat, currency),
        money(fee.vat, currency),
        money(fee.exclVat + fee.vat, currency),
      ]);
    }
    row([
      'Balance adjustment',
      money(statement.balanceAdjustment, currency),
      money(0, currency),
      money(statement.balanceAdjustment, currency),
    ]);
    doc.moveDown(0.5);
    row(['Total fees', '', '', money(total, currency)], true);
    // The explicit x of 48 brings the footer back to the left margin, since the last cell left the
    // cursor in the fourth column.
    doc
      .font('Helvetica')
      .moveDown(2)
      .fontSize(9)
      .text('pelu Zura Partner — issued by the marketplace finance team.', 48);
    // Finishes the stream; without it the end event would not fire and the promise would stay
    // pending.
    doc.end();
  });
}
