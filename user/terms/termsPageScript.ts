import type { Persona } from "../../platform/os";

// Run in every page the terms screen loads: evens out two of the site's text styles and points
// every terms link at the terms page of the member's platform, at the root of the page's own site.
export function termsPageScript(platform: Persona): string {
  const target = JSON.stringify(`/terms-${platform}`);
  return `(function(){
var font=document.querySelector("font");
if(font)font.style.setProperty("line-height","normal","important");
var container=document.querySelector(".content-container");
if(container){container.style.color="white";container.style.fontSize="20px";}
var links=document.querySelectorAll("a");
for(var i=0;i<links.length;i++){if(links[i].href.indexOf("terms")>=0)links[i].setAttribute("href",${target});}
})();`;
}
